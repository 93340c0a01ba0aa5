import type { ComponentType, ReactNode } from 'react';

/**
 * A layer over the whole window, above every screen and modal, where the platform's modals
 * cannot stack (iOS); null where a modal already opens over any other.
 */
export const WindowOverlay: ComponentType<{ children: ReactNode }> | null;
