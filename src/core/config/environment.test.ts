/*
 * Pins down which site URLs a build accepts, which error refuses the others, and how an override
 * takes the place of the build's own site. The resolver gets handmade settings, so its cases need
 * neither build variables nor a browser window. The override is module state shared between tests,
 * so that suite clears it after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment, isLoopbackHost, resolveSiteUrl } from './environment';
import type { SiteSettings } from './environment';

/**
 * Defaults to the strict case, a production build without a URL; each row overrides just what it
 * is about.
 */
const settings = (overrides: Partial<SiteSettings>): SiteSettings => ({
  siteUrl: undefined,
  mode: 'production',
  prod: true,
  origin: () => 'http://127.0.0.1:4173',
  ...overrides,
});

describe('resolveSiteUrl', () => {
  // Expected values end in "/" because `URL` gives a bare host the root path when it is written
  // out.
  it.each([
    ['https site in production', { siteUrl: 'https://news.example' }, 'https://news.example/'],
    ['loopback http in production', { siteUrl: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080/'],
    ['any 127/8 address', { siteUrl: 'http://127.10.20.30' }, 'http://127.10.20.30/'],
    ['localhost', { siteUrl: 'http://localhost:3000' }, 'http://localhost:3000/'],
    ['IPv6 loopback', { siteUrl: 'http://[::1]:3000' }, 'http://[::1]:3000/'],
    [
      'plain http in a demo build',
      { mode: 'demo', siteUrl: 'http://192.168.1.5:8080' },
      'http://192.168.1.5:8080/',
    ],
    [
      'plain http while developing',
      { mode: 'development', prod: false, siteUrl: 'http://lan.test' },
      'http://lan.test/',
    ],
    ['a demo build without URL uses the page origin', { mode: 'demo' }, 'http://127.0.0.1:4173/'],
  ])('accepts %s', (_, overrides, expected) => {
    expect(resolveSiteUrl(settings(overrides)).href).toBe(expected);
  });

  // Each row names its message, so it can't pass by failing at a different check.
  // "127.0.0.1.evil.test" splits into six parts, not four, and so is no loopback address.
  it.each([
    ['plain http to a remote host', { siteUrl: 'http://news.example' }, /must use https/],
    ['a host that only starts like loopback', { siteUrl: 'http://127.0.0.1.evil.test' }, /must use https/],
    ['a private LAN address', { siteUrl: 'http://10.0.0.2' }, /must use https/],
    ['no URL at all', {}, /not configured/],
    ['an empty URL', { siteUrl: '  ' }, /not configured/],
    ['no URL while developing', { mode: 'development', prod: false }, /not configured/],
    ['text that is no URL', { siteUrl: 'news.example' }, /not a valid URL/],
    ['another scheme', { siteUrl: 'ftp://news.example' }, /http\(s\)/],
  ])('refuses %s', (_, overrides, message) => {
    expect(() => resolveSiteUrl(settings(overrides))).toThrow(message);
  });
});

describe('isLoopbackHost', () => {
  // "256" has three digits and passes the digit pattern; the 255 bound is what rejects it.
  it.each([
    ['127.0.0.1', true],
    ['127.255.255.255', true],
    ['LOCALHOST', true],
    ['[::1]', true],
    ['128.0.0.1', false],
    ['127.0.0.256', false],
    ['localhost.evil.test', false],
  ])('%s → %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('Environment.override', () => {
  // Runs even when an expectation fails, so an overridden URL doesn't leak into later tests.
  afterEach(() => Environment.resetOverride());

  it('points production at the given URL until reset', () => {
    Environment.override('http://127.0.0.1:9999');
    expect(Environment.production.baseUri.href).toBe('http://127.0.0.1:9999/');
    Environment.override('https://other.test/');
    expect(Environment.production.baseUri.host).toBe('other.test');
  });
});
