import { showAlert } from '../platform/alert';
import { reportError } from '../platform/crash';
import type { BackendError } from '../database/backend';
import { BACKEND_NOT_CONFIGURED_MESSAGE } from '../database/backend/backendConfig';

// A backend message may quote the request; its address and query (a recovery token among them) stay out of reports.
const withoutUrls = (message: string) => message.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[url]').replace(/\?\S*/g, '');

/** Shows a backend error as the alert's title; reports it unless told not to or it only says the build has no backend. */
export function showAccountError(error: BackendError, { report }: { report: boolean }): void {
  showAlert(error.message);
  if (report && error.message !== BACKEND_NOT_CONFIGURED_MESSAGE) reportError(new Error(withoutUrls(error.message)));
}
