export type { CloseEventStream, EventStreamHandlers, OpenEventStream } from './types';
export { openEventStream } from './sseStream';
