import { originOf } from './nativeBridge';

/** A message of the app's own page scripts (downloads, full screen), with its tag. */
export type PageMessage = Readonly<Record<string, unknown>> & { readonly tag: string };

/**
 * The message, when the app's own script in the top document of the page shown now sent it: the
 * key is known to that script only (frames do not get it), and the sender is that page's origin.
 */
export const pageMessageOf = (
  data: string,
  sender: string,
  shownUrl: string | undefined,
  key: string,
): PageMessage | undefined => {
  const origin = originOf(shownUrl ?? '');
  if (origin === '' || originOf(sender) !== origin) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { key: sent, tag } = message as { key?: unknown; tag?: unknown };
  return sent === key && typeof tag === 'string' ? (message as PageMessage) : undefined;
};
