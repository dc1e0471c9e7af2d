// Usage analytics: screen views and named events. The app logs only through here. No
// analytics service is configured for this build, so the default sink drops everything;
// tests install a recording one.

export type AnalyticsSink = {
  logEvent(name: string, params?: Record<string, unknown>): void;
  logScreenView(screenName: string): void;
};

const silentSink: AnalyticsSink = { logEvent: () => {}, logScreenView: () => {} };

let sink: AnalyticsSink = silentSink;

export function installAnalytics(next: AnalyticsSink | null): void {
  sink = next ?? silentSink;
}

export function logEvent(name: string, params?: Record<string, unknown>): void {
  sink.logEvent(name, params);
}

export function logScreenView(screenName: string): void {
  sink.logScreenView(screenName);
}
