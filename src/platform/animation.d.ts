/** Whether animations run on the native driver (phones) or in JS (browsers, which have none). */
export declare const USE_NATIVE_DRIVER: boolean;
