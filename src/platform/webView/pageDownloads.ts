import { describeError } from '@/lib/describeError';
import type { DevLog } from '@/platform/log/types';
import type { SavedFileWriter } from '@/platform/savedFiles/types';

import type { PageDownloadsHost } from './types';

/**
 * Blob and data downloads on the phone. The library's download listener hands every download to the
 * system download manager, which takes http(s) only and drops the rest ("Unsupported URI"), so a
 * page's generated file (a PDF, a ticket, an export) would do nothing. The page reads such a file
 * itself, as only it can (a blob lives in the page), and sends it to the app in base64 pieces over
 * the view's message channel; the app writes them to a file and offers it through the share sheet.
 */

/** Above this, the page is told no and the user sees why: every piece crosses the bridge as text. */
export const DOWNLOAD_LIMIT_BYTES = 25 * 1024 * 1024;
/** Bytes read per piece: a multiple of 3, so each piece's base64 stands alone. */
export const PIECE_BYTES = 3 * 64 * 1024;

export const DOWNLOAD_TAG = 'download';

/**
 * Run in the top document before the page's scripts. Takes the links that ask for a download of a
 * blob or data address (an `<a download>` clicked, in the document or detached, as file-saving
 * libraries do) and sends the file's pieces in order with the view's key.
 */
export const pageDownloadScript = (key: string): string => `(function () {
  var channel = window.ReactNativeWebView;
  if (!channel) return;
  var post = channel.postMessage.bind(channel);
  var key = ${JSON.stringify(key)}, limit = ${DOWNLOAD_LIMIT_BYTES}, piece = ${PIECE_BYTES}, next = 0;
  function send(message) {
    message.tag = ${JSON.stringify(DOWNLOAD_TAG)};
    message.key = key;
    post(JSON.stringify(message));
  }
  function target(anchor) {
    if (!anchor || typeof anchor.hasAttribute !== 'function' || !anchor.hasAttribute('download')) return '';
    var href = String(anchor.href || '');
    return /^(blob|data):/i.test(href) ? href : '';
  }
  function read(anchor) {
    var href = target(anchor);
    if (!href) return false;
    var id = ++next, name = anchor.getAttribute('download') || '';
    window.fetch(href).then(function (response) { return response.blob(); }).then(function (blob) {
      if (blob.size > limit) return send({ kind: 'tooLarge', id: id, name: name, size: blob.size });
      send({ kind: 'start', id: id, name: name, type: blob.type, size: blob.size });
      var step = function (index) {
        var offset = index * piece;
        if (offset >= blob.size) return send({ kind: 'end', id: id, pieces: index });
        var reader = new window.FileReader();
        reader.onload = function () {
          var text = String(reader.result);
          send({ kind: 'piece', id: id, index: index, data: text.slice(text.indexOf(',') + 1) });
          step(index + 1);
        };
        reader.onerror = function () { send({ kind: 'failed', id: id, name: name }); };
        reader.readAsDataURL(blob.slice(offset, offset + piece));
      };
      step(0);
    }).catch(function () { send({ kind: 'failed', id: id, name: name }); });
    return true;
  }
  // Heard first (capture: a page that stops the click's propagation still downloads), decided once
  // the click is over: a page that cancels it, or sets the address in its own handler, is respected.
  // The view's own try at the download does nothing: the library drops it.
  window.addEventListener('click', function (event) {
    var anchor = event.target && typeof event.target.closest === 'function' ? event.target.closest('a') : null;
    if (!anchor) return;
    setTimeout(function () { if (!event.defaultPrevented) read(anchor); }, 0);
  }, true);
  var anchors = window.HTMLAnchorElement && window.HTMLAnchorElement.prototype;
  if (!anchors) return;
  var click = anchors.click, dispatch = anchors.dispatchEvent;
  anchors.click = function () {
    if (!this.isConnected && read(this)) return;
    return click.apply(this, arguments);
  };
  anchors.dispatchEvent = function (event) {
    if (event && event.type === 'click' && !this.isConnected && read(this)) return false;
    return dispatch.apply(this, arguments);
  };
})();
`;

interface Download {
  name: string;
  next: number;
  bytes: number;
  /** The writes in order; every message waits for the one before. */
  work: Promise<SavedFileWriter | undefined>;
  /** No more messages are taken: it ended or was given up. */
  done: boolean;
  /** Given up: the writes still queued are skipped. */
  abandoned: boolean;
}

type Message = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A name a file system takes: the last path segment, no reserved characters, never empty. */
export const safeFileName = (written: string): string => {
  const last = written.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '_').replace(/^[.\s]+|[.\s]+$/g, '');
  return clean.slice(0, 120) || 'download';
};

/** Bytes a piece of standard base64 stands for. */
const decodedLength = (base64: string): number =>
  Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

/** The app's side: the pieces of each download, in order, into one file. */
export class PageDownloads {
  private readonly downloads = new Map<number, Download>();

  constructor(
    private readonly host: () => PageDownloadsHost | undefined,
    private readonly log: DevLog,
  ) {}

  /** Takes a message of the download protocol (already known to come from the top document). */
  receive(message: Message): void {
    const host = this.host();
    const id = typeof message.id === 'number' ? message.id : NaN;
    if (!host || !Number.isInteger(id)) return;
    const name = safeFileName(text(message.name));
    switch (message.kind) {
      case 'tooLarge':
        host.onDownload({ kind: 'tooLarge', name, limitBytes: DOWNLOAD_LIMIT_BYTES });
        return;
      case 'start':
        return this.start(host, id, name, text(message.type) || 'application/octet-stream');
      case 'piece':
        return this.piece(host, id, message);
      case 'end':
        return this.end(host, id, message.pieces);
      case 'failed':
        return this.fail(host, id, name, 'the page could not read it');
    }
  }

  /** Drops what is unfinished: the view is gone, and so is the page that was sending. */
  discardAll(): void {
    for (const [id, download] of [...this.downloads]) this.abandon(id, download);
  }

  private start(host: PageDownloadsHost, id: number, name: string, mimeType: string): void {
    if (this.downloads.has(id)) return;
    const download: Download = {
      name,
      next: 0,
      bytes: 0,
      done: false,
      abandoned: false,
      work: host.files.create(name, mimeType).catch((error: unknown) => {
        this.failed(host, id, describeError(error));
        return undefined;
      }),
    };
    this.downloads.set(id, download);
    host.onDownload({ kind: 'started', name });
  }

  private piece(host: PageDownloadsHost, id: number, message: Message): void {
    const download = this.downloads.get(id);
    if (!download || download.done) return;
    const data = text(message.data);
    if (message.index !== download.next) return this.fail(host, id, download.name, 'a piece is missing');
    download.next += 1;
    download.bytes += decodedLength(data);
    // The page said how large it is; the pieces are counted all the same.
    if (download.bytes > DOWNLOAD_LIMIT_BYTES) {
      this.abandon(id, download);
      host.onDownload({ kind: 'tooLarge', name: download.name, limitBytes: DOWNLOAD_LIMIT_BYTES });
      return;
    }
    download.work = download.work.then(async (file) => {
      if (!file || download.abandoned) return file;
      try {
        await file.append(data);
        return file;
      } catch (error) {
        this.fail(host, id, download.name, describeError(error));
        await file.discard();
        return undefined;
      }
    });
  }

  private end(host: PageDownloadsHost, id: number, pieces: unknown): void {
    const download = this.downloads.get(id);
    if (!download || download.done) return;
    if (pieces !== download.next) return this.fail(host, id, download.name, 'a piece is missing');
    download.done = true;
    this.downloads.delete(id);
    void download.work
      .then(async (file) => {
        if (!file) return;
        await file.finish();
        host.onDownload({ kind: 'saved', name: download.name });
      })
      .catch((error: unknown) => {
        this.log.debug(`Web view: the download of ${download.name} failed: ${describeError(error)}`);
        host.onDownload({ kind: 'failed', name: download.name });
      });
  }

  private failed(host: PageDownloadsHost, id: number, reason: string): void {
    const download = this.downloads.get(id);
    if (download) this.fail(host, id, download.name, reason);
  }

  private fail(host: PageDownloadsHost, id: number, name: string, reason: string): void {
    this.log.debug(`Web view: the download of ${name} failed: ${reason}`);
    const download = this.downloads.get(id);
    if (download) this.abandon(id, download);
    host.onDownload({ kind: 'failed', name });
  }

  private abandon(id: number, download: Download): void {
    download.done = true;
    download.abandoned = true;
    this.downloads.delete(id);
    void download.work.then((file) => file?.discard()).catch(() => undefined);
  }
}
