import { type HTTPErrorBody, type ResponseBodyType } from './types';

/**
 * The parsed body by type: none for "none" or an empty body (reported), the parse error's
 * record for a body that is not JSON. A body that cannot be read at all rejects.
 */
export async function parseResponseBody(
  response: Response,
  responseBodyType: ResponseBodyType,
  onParseError: (detail: string) => void,
): Promise<{ payload?: unknown } | { error: HTTPErrorBody }> {
  if (responseBodyType === 'none') return {};
  const text = await response.text();
  if (responseBodyType === 'text') return { payload: text };
  try {
    return { payload: JSON.parse(text) };
  } catch (error) {
    onParseError(
      `Unable to parse response body using responseBodyType of '${responseBodyType}'. Error '${errorText(error)}'.`,
    );
    // An empty body (a 204) says nothing; a body that is not JSON, cut off or a sign-in page of
    // the network, is no answer of the API.
    if (text === '') return {};
    return {
      error: {
        status: error instanceof Error ? error.name : 'Error',
        errorCode: response.status,
        reason: errorText(error),
      },
    };
  }
}

/** Whether the answer is a redirect, or was reached through one the platform followed. */
export function isRedirect(response: Response): boolean {
  return (
    response.type === 'opaqueredirect' ||
    response.redirected ||
    (response.status >= 300 && response.status < 400)
  );
}

/** The error record of a redirect, which the client never follows. */
export function redirectErrorBody(status: number): HTTPErrorBody {
  return { status: 'Redirect', errorCode: status, reason: 'Redirects are not followed' };
}

/** The error record of an answer that is not ok, filled in from the status where missing. */
export async function parseErrorBody(response: Response): Promise<HTTPErrorBody> {
  const fallbackReason = response.statusText || 'Unknown Error';
  try {
    const body: unknown = JSON.parse(await response.text());
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError('error body is not a record');
    }
    const record = body as Record<string, unknown>;
    return {
      ...record,
      status: nonEmptyText(record.status) ?? 'Error',
      errorCode:
        typeof record.errorCode === 'number' && record.errorCode !== 0
          ? record.errorCode
          : response.status,
      reason: nonEmptyText(record.reason) ?? fallbackReason,
    };
  } catch {
    return { status: 'Error', errorCode: response.status, reason: fallbackReason };
  }
}

/** The error record of a failure without an answer. */
export function failureErrorBody(error: unknown): HTTPErrorBody {
  if (error instanceof Error) {
    return { status: error.name, errorCode: 503, reason: error.message };
  }
  return { status: 'Error', errorCode: 503, reason: 'Unknown Error' };
}

function nonEmptyText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
