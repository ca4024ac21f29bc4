import { type HTTPErrorBody, type ResponseBodyType } from './types';

/** The parsed body by type; `undefined` for "none" or when parsing fails (reported). */
export async function parseResponseBody(
  response: Response,
  responseBodyType: ResponseBodyType,
  onParseError: (detail: string) => void,
): Promise<{ payload?: unknown }> {
  try {
    if (responseBodyType === 'json') return { payload: await response.json() };
    if (responseBodyType === 'text') return { payload: await response.text() };
    return {};
  } catch (error) {
    onParseError(
      `Unable to parse response body using responseBodyType of '${responseBodyType}'. Error '${errorText(error)}'.`,
    );
    return {};
  }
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
