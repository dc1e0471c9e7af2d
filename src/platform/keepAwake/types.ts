// The shapes of this facility, apart from its module so that its implementations can name them.
export type KeepAwakeService = { activate(tag: string): void; deactivate(tag: string): void };
