// The net under the screens: a render error shows a way back to the main tabs, never a blank app.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { artifacts, openApp } from './fixture';
import { type Language, press, sees, seesMainScreens, signedInOnMainScreens } from './signInRoad';

const completePassenger = '9800000002';

const texts = {
  English: { title: 'Something went wrong', back: 'BACK TO HOME' },
  Nepali: { title: 'केही गडबड भयो', back: 'गृहपृष्ठमा फर्कनुहोस्' },
} as const;

for (const language of ['English', 'Nepali'] as const satisfies readonly Language[]) {
  test(
    `a screen that cannot be drawn offers the way back to the main tabs (${language})`,
    {
      timeout: 120000,
    },
    async () => {
      const { page } = await openApp({ viewport: { width: 390, height: 844 } });
      await signedInOnMainScreens(page, completePassenger, language);

      // Outside data no longer reaches a screen unread; a record put straight into the store
      // through the end-to-end hooks stands in for a fault still to be found.
      await page.evaluate(() => {
        const hooks = (globalThis as { __tolvo?: { store: { dispatch(action: object): void } } })
          .__tolvo;
        hooks?.store.dispatch({
          type: 'toggleToast',
          payload: { display: true, message: { text: 'not a text' }, type: 3, timeout: 1500 },
        });
      });
      await sees(page, texts[language].title);
      const folder = path.join(artifacts, 'renderError');
      mkdirSync(folder, { recursive: true });
      await page.screenshot({ path: path.join(folder, `${language}.png`) });

      await page.evaluate(() => {
        const hooks = (globalThis as { __tolvo?: { store: { dispatch(action: object): void } } })
          .__tolvo;
        hooks?.store.dispatch({ type: 'toggleToast', payload: { display: false, message: '' } });
      });
      await press(page, texts[language].back);
      await seesMainScreens(page);
    },
  );
}
