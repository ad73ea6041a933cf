export { captureStackTrace } from './capture-stack-trace';
export * from './http-error';
export * from './parse-error';
export * from './status-error';
export * from './request-timeouts';
