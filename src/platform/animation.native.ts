export const USE_NATIVE_DRIVER = true;
