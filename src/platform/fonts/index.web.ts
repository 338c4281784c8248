import { Asset } from 'expo-asset';

import { afterFirstPage } from '@/platform/idle';

import type { FontAsset, FontLoader } from './types';

// A set of faces in the browser; the DOM typings here leave out its `add`.
type FaceSet = FontFaceSet & { add(face: FontFace): void };

const addressOf = (file: FontAsset): string =>
  typeof file === 'number' ? Asset.fromModule(file).uri : typeof file === 'string' ? file : file.uri;

// The page's own FontFace API. expo-font's loader writes a style rule per face, then reads every rule
// of the page's style sheets and watches each face with a polling observer: some 10 ms of the first
// start for the same faces. A registered face is fetched by the browser as soon as some text is drawn
// in it; the rest wait until the first page is on screen, so that their files and the page laid out
// again once they are in do not come where a first tap does.
export const fonts = {
  load: async (files: Readonly<Record<string, FontAsset>>): Promise<void> => {
    const faces = Object.entries(files).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`);
      (document.fonts as FaceSet).add(face);
      return face;
    });
    await new Promise<void>((resolve) => afterFirstPage(resolve));
    await Promise.all(faces.map((face) => face.load()));
  },
} satisfies FontLoader;
