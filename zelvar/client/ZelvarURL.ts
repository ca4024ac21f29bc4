import { ZelvarConstants } from './ZelvarConstants';

/** A link that opens the developer client, with what it asks for. */
export class ZelvarURL extends URL {
  /** A showcase link: the catalog's own linking opens its entry. */
  get isShowcase(): boolean {
    return this.href.includes(ZelvarConstants.ZELVAR_CLIENT_UNIVERSAL_LINK_IDENTIFIER);
  }

  /** A link of the developer client's own scheme. */
  get isDevClient(): boolean {
    return this.protocol.includes('dev-client');
  }

  /** Starts the app from a packager ("ip", "port"); tested before `isBundle`. */
  get isPackager(): boolean {
    return this.isDevClient && this.href.includes('packager');
  }

  /** Downloads and starts a branch build ("repo", "branch"). */
  get isBundle(): boolean {
    return this.isDevClient && this.href.includes('bundle');
  }

  /** The link, or undefined for a text that is no address. */
  static from(text: string): ZelvarURL | undefined {
    try {
      return new ZelvarURL(text);
    } catch {
      return undefined;
    }
  }
}
