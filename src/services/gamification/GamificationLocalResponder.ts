/*
 * Plays the gamification service in memory, behind the same client interface as a remote one. A
 * request passes the header check first, so one that lacks a header gets 400 even for an unknown
 * path; then its path selects the banner, the icon or 404. Refusals are resolved responses, not
 * rejections, so callers must look at the status.
 */
import type { GamificationHttpClient, GamificationRequest, GamificationResponse } from './types';

export const PLACEHOLDER_URL = 'https://gamification.example.com/';
export const PLACEHOLDER_IMAGE_URL = 'https://gamification.example.com/icon.png';

// Members in the order they go on the wire.
const BANNER_ANSWER = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: PLACEHOLDER_URL,
  isEnabled: true,
  activityPaths: [],
};

const ICON_ANSWER = {
  type: 'icon',
  title: 'Title',
  imageUrl: PLACEHOLDER_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: PLACEHOLDER_URL,
  activityPaths: ['/audioPlayer'],
};

/**
 * Kept in lower case because send lowercases the incoming names before the lookup; an entry like
 * 'projectId' would never match and would turn every request into a 400.
 */
const REQUIRED_HEADERS = ['uuid', 'projectid', 'packagename'];

const text = (status: number, reasonPhrase: string, body: string): GamificationResponse => ({
  status,
  reasonPhrase,
  headers: [],
  body,
});

const json = (body: unknown): GamificationResponse => ({
  status: 200,
  reasonPhrase: 'OK',
  headers: [['content-type', 'application/json']],
  body: JSON.stringify(body),
});

/**
 * The base lets a relative URL such as '/gamification_banner' be parsed; no request goes to it.
 * Taking the pathname drops the query.
 */
const pathOf = (url: string): string => new URL(url, 'http://responder.invalid').pathname;

/** Answers gamification requests inside the app with fixed content; nothing leaves the device. */
export const createGamificationLocalResponder = (): GamificationHttpClient => ({
  send(request: GamificationRequest): Promise<GamificationResponse> {
    const names = new Set(request.headers.map(([name]) => name.toLowerCase()));
    if (!REQUIRED_HEADERS.every((name) => names.has(name)))
      return Promise.resolve(text(400, 'Bad Request', 'Headers are not found'));
    const path = pathOf(request.url);
    // A substring test, so '/api/gamification_banner' matches as well.
    if (path.includes('/gamification_banner')) return Promise.resolve(json(BANNER_ANSWER));
    if (path.includes('/gamification_icon')) return Promise.resolve(json(ICON_ANSWER));
    return Promise.resolve(text(404, 'Not Found', 'Not found'));
  },
});
