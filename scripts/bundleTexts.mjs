import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Which of `texts` the JavaScript and HTML files of an export hold, each as "text in file". */
export const bundleTextsFound = (folder, texts) =>
  readdirSync(folder, { recursive: true })
    .map(String)
    .filter((file) => /\.(js|html)$/.test(file))
    .flatMap((file) => {
      const content = readFileSync(join(folder, file), 'utf8');
      return texts.filter((text) => content.includes(text)).map((text) => `"${text}" in ${file}`);
    });
