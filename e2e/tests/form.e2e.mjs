// The form components report what the user enters: text, switch, selection list, start time, slider.
import assert from 'node:assert/strict';

const FORM = '/__dev/form';

/** The value a component reported, as the demo shows it. */
const reported = (t, id) => t.byTestId(`demo-value-${id}`).innerText();

async function expectReported(t, id, expected) {
  await t.page
    .waitForFunction(([sel, want]) => document.querySelector(sel)?.textContent === want, [`[data-testid="demo-value-${id}"]`, expected], {
      timeout: 5000,
    })
    .catch(async () => assert.equal(await reported(t, id), expected, `reported ${id}`));
}

export const tests = [
  {
    name: 'a form of kit components reports every value',
    async run(t) {
      await t.open(FORM, { waitFor: 'form-demo' });
      assert.equal(await reported(t, 'start-time'), '05:00');
      assert.equal(await reported(t, 'slider'), '100');

      await t.byTestId('demo-name').fill('Front lawn');
      await expectReported(t, 'name', 'Front lawn');
      await t.page.getByRole('button', { name: 'Clear Name' }).click();
      await expectReported(t, 'name', '');

      await t.page.getByRole('switch', { name: 'Rain sensor' }).click();
      await expectReported(t, 'switch', 'true');

      await t.page.getByRole('radio', { name: 'Advanced' }).click();
      await expectReported(t, 'selection', 'ADVANCED');
      // Tapping the ticked option reports it again; nothing is unticked.
      await t.page.getByRole('radio', { name: 'Advanced' }).click();
      await expectReported(t, 'selection', 'ADVANCED');

      // The browser's time input; the stored start time is "HH:mm", 24-hour, zero-padded.
      await t.byTestId('start-time-picker').fill('21:07');
      await expectReported(t, 'start-time', '21:07');
      await t.page.getByText('9:07 PM', { exact: true }).waitFor();
      await t.byTestId('start-time-picker').fill('07:05');
      await expectReported(t, 'start-time', '07:05');
      await t.page.getByText('7:05 AM', { exact: true }).waitFor();

      // A click three quarters along the 0-300 slider in steps of 5.
      const slider = t.byTestId('demo-slider');
      const box = await slider.boundingBox();
      assert.ok(box, 'the slider is drawn');
      await t.page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
      await t.page.waitForFunction((sel) => document.querySelector(sel)?.textContent !== '100', '[data-testid="demo-value-slider"]', {
        timeout: 5000,
      });
      const value = Number(await reported(t, 'slider'));
      assert.ok(value % 5 === 0 && value > 150 && value <= 300, `slider reported ${value}`);

      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'pickers and the chart are drawn in the browser',
    async run(t) {
      await t.open(FORM, { waitFor: 'form-demo' });
      await t.page.getByText('Jul 4, 2024', { exact: true }).waitFor();
      await t.byTestId('date-picker-display').fill('2024-08-01');
      await expectReported(t, 'date', '2024-08-01');
      await t.page.getByText('Aug 1, 2024', { exact: true }).waitFor();

      // The segments are a radio group: the chosen one is checked.
      const segment = (name) => t.page.getByRole('radiogroup').getByRole('radio', { name, exact: true });
      assert.equal(await segment('Immediately').getAttribute('aria-checked'), 'true');
      await segment('Select date').click();
      await expectReported(t, 'segment', '1');
      assert.equal(await segment('Select date').getAttribute('aria-checked'), 'true');
      assert.equal(await segment('Immediately').getAttribute('aria-checked'), 'false');

      await t.page.getByRole('checkbox', { name: 'Sunday' }).click();
      await expectReported(t, 'days', 'SUNDAY,MONDAY,WEDNESDAY,FRIDAY');

      // The chart is loaded on demand and draws its month labels.
      await t.page.getByText('Dec', { exact: true }).waitFor({ timeout: 15000 });
      await t.screenshot('form-and-chart');
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
