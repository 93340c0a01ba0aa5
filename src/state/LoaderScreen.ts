import type { ComponentType } from 'react';

/**
 * The waiting screen a gate shows until its condition holds. The app passes its own in, so
 * state never draws widgets itself.
 */
export type LoaderScreen = ComponentType<{ caption?: string }>;
