import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';

/**
 * The modal a dialog is drawn in. In browsers, once it closes, it keeps the window's clicks for
 * as long as a double-click's second click can come, so that click falls on nothing.
 */
export const DialogModal: ComponentType<ModalProps>;
