// The shapes of this facility, apart from its module so that its implementations can name them.
/** Draws a view of the screen into a PNG file; resolves with the file's address. */
export type ViewCapturer = (view: unknown, options: { quality: number }) => Promise<string>;
