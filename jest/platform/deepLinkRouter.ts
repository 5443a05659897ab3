// The router is our own code with no native part: tests use the real one.
export * from '../../src/platform/deepLinkRouter/index';
