/** The build settings that decide where the site lives. */
export interface SiteSettings {
  /** `VITE_SITE_URL` as the build received it (unset or empty means none). */
  siteUrl: string | undefined;
  /** Vite's build mode: 'production', 'demo', 'development', 'test', ... */
  mode: string;
  /** True for `vite build` output, whatever the mode. */
  prod: boolean;
  /** The page's own origin, for demo builds served by the demo site itself. */
  origin: () => string;
}

const LOOPBACK_NAMES = new Set(['localhost', '[::1]', '::1']);

/** 127.0.0.0/8, localhost and ::1: the only hosts a production build may reach without TLS. */
export function isLoopbackHost(hostname: string): boolean {
  if (LOOPBACK_NAMES.has(hostname.toLowerCase())) return true;
  const octets = hostname.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((octet) => /^\d{1,3}$/.test(octet) && Number(octet) <= 255)
  );
}

/**
 * Turns the build settings into the site's base URL. A demo build without a URL talks to whoever
 * served the page (the demo site serves the app too). A production build never sends the login cookie
 * in the clear, so anything but https is refused unless it stays on this machine.
 */
export function resolveSiteUrl(settings: SiteSettings): URL {
  const text = settings.siteUrl?.trim() ?? '';
  if (text === '') {
    if (settings.mode === 'demo') return new URL('/', settings.origin());
    throw new Error('The site URL is not configured: set VITE_SITE_URL to the https address of the site.');
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`VITE_SITE_URL is not a valid URL: ${JSON.stringify(text)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_SITE_URL must be an http(s) address, got ${JSON.stringify(text)}`);
  }
  const strict = settings.prod && settings.mode !== 'demo';
  if (strict && url.protocol !== 'https:' && !isLoopbackHost(url.hostname)) {
    throw new Error(
      `VITE_SITE_URL must use https in a production build (got ${JSON.stringify(text)}); ` +
        'plain http is only allowed for 127.0.0.0/8, localhost and ::1.',
    );
  }
  return url;
}

function buildSettings(): SiteSettings {
  return {
    siteUrl: import.meta.env.VITE_SITE_URL as string | undefined,
    mode: import.meta.env.MODE,
    prod: import.meta.env.PROD,
    origin: () => window.location.origin,
  };
}

let productionEnvironment: Environment | null = null;
let overriddenEnvironment: Environment | null = null;

/** Where the backend lives: one site, one base URL. */
export class Environment {
  private constructor(readonly baseUri: URL) {}

  /**
   * The site of this build. Resolved on first use, so a misconfigured build fails with a clear
   * message the first time anything talks to the site rather than at import.
   */
  static get production(): Environment {
    if (overriddenEnvironment !== null) return overriddenEnvironment;
    productionEnvironment ??= new Environment(resolveSiteUrl(buildSettings()));
    return productionEnvironment;
  }

  /** Points every repository created afterwards at `url`. Tests only. */
  static override(url: string | URL): void {
    overriddenEnvironment = new Environment(new URL(url));
  }

  static resetOverride(): void {
    overriddenEnvironment = null;
  }

  /** An environment on an explicit URL, for clients that must not follow the build settings. */
  static at(url: string | URL): Environment {
    return new Environment(new URL(url));
  }
}
