/**
 * How long any request to the controller or the assistance service may take. Android's HTTP
 * client has no time-out of its own: on a lossy network a request would hang.
 */
export const REQUEST_TIMEOUT_MS = 10_000;
