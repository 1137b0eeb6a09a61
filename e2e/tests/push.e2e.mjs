// Push notices on the web build: the stand-in's control sends them through the simulated source.
import assert from 'node:assert/strict';
import { eventually, signIn, visible } from './helpers.mjs';

export const tests = [
  {
    name: 'a notice in front shows as an alert, and an opened one leads to its page',
    async run(t) {
      // Read before sign-in so that the count above zero below can only come from signing in.
      assert.equal(t.service.control.pushListenerCount(), 0, 'nothing listens before sign-in');
      await signIn(t);
      // A notice pushed before the page subscribes would find no listener, so the first push waits
      // for this.
      await eventually(() => t.service.control.pushListenerCount() > 0, 'the page listens for notices once signed in');

      assert.ok(
        t.service.control.push({ kind: 'foreground', title: 'Frost warning', body: '', message: 'Watering is paused tonight.' }) > 0,
      );
      const dialog = visible(t, 'alert-dialog').first();
      await dialog.waitFor();
      assert.equal((await dialog.locator('[data-testid="alert-title"]').textContent())?.trim(), 'Frost warning');
      assert.equal((await dialog.locator('[data-testid="alert-message"]').textContent())?.trim(), 'Watering is paused tonight.');
      await visible(t, 'alert-button-0').first().click();

      // The url holds a screen's name, not a web address; the controller tiles prove that the
      // screen opened.
      t.service.control.push({ kind: 'opened', title: 'Controllers', body: 'Pick one', url: 'ControllerDialog' });
      await visible(t, 'single-controller').first().waitFor();
      // An opened notice without a page opens nothing.
      t.service.control.push({ kind: 'opened', title: 'Hello' });
      // An absent dialog cannot be waited for. Without the pause the count would be read at once
      // and pass before a late alert could draw.
      await t.page.waitForTimeout(300);
      assert.equal(await visible(t, 'alert-dialog').count(), 0);
    },
  },
];
