// The setup wizard in the browser: the standard-mode road from the welcome page to the main
// screens, with a scanned serial number, a program made in the editor and the phone's position.
import assert from 'node:assert/strict';
import { eventually, signIn, visible } from './helpers.mjs';

const FERNHILL = { email: 'fernhill@example.com', password: 'Water123!' };
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

function recordRequests(t) {
  const sent = [];
  t.page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST') {
      const body = JSON.parse(request.postData() ?? '[]');
      for (const op of Array.isArray(body) ? body : [body]) sent.push({ operation: op.operationName, variables: op.variables });
    }
  });
  return sent;
}

const named = (sent, operation) => sent.filter((s) => s.operation === operation);
const page = (t, id) => visible(t, id).first();
const inPage = (t, pageId, id) => t.page.locator(`[data-testid="${pageId}"] [data-testid="${id}"]:visible`).first();

/** Waits for the wizard's page to be the one in view (the carousel has come to rest on it). */
async function onPage(t, pageId) {
  await eventually(async () => {
    const box = await t.page.locator(`[data-testid="${pageId}"]`).first().boundingBox();
    return box !== null && Math.abs(box.x) < 2;
  }, `${pageId} in view`);
  await t.page.waitForTimeout(300);
}

/** A swipe to the next page (right to left) or back. */
async function swipe(t, direction) {
  const { width, height } = t.page.viewportSize();
  const y = height / 2;
  const [from, to] = direction === 'next' ? [width * 0.85, width * 0.1] : [width * 0.1, width * 0.85];
  await t.page.mouse.move(from, y);
  await t.page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await t.page.mouse.move(from + ((to - from) * step) / 12, y);
  await t.page.mouse.up();
}

async function openWizard(t) {
  await signIn(t, FERNHILL);
  await page(t, 'run-wizard').click();
  await t.waitForTestId('setup-wizard');
  await visible(t, 'welcome-title').first().waitFor();
  await onPage(t, 'wizard-welcome');
}

async function shoot(t, name) {
  await t.screenshot(name);
  await t.assertAccessible(name);
}

const standardRoad = (viewport, suffix) => ({
  name: `standard mode: welcome, rename, scanned serial, a program, the position, then home (${suffix})`,
  viewport,
  timeout: 180_000,
  async run(t) {
    const sent = recordRequests(t);
    await t.context.grantPermissions(['geolocation']);
    await t.context.setGeolocation({ latitude: 51.5014, longitude: -0.1419 });
    await openWizard(t);
    assert.equal(await page(t, 'welcome-title').innerText(), 'Welcome, Fernhill Gardens');
    assert.equal(await t.page.locator('[data-testid^="page-indicator-dot"]').count(), 8);
    await shoot(t, `welcome-${suffix}`);

    await page(t, 'get-started-button').click();
    await onPage(t, 'wizard-controller-name');
    await inPage(t, 'wizard-controller-name', 'controller-name').fill('Greenhouse');
    await shoot(t, `name-${suffix}`);
    await inPage(t, 'wizard-controller-name', 'continue').click();
    await onPage(t, 'wizard-serial-number');
    assert.equal(named(sent, 'updateControllerName').length, 1);
    assert.deepEqual(named(sent, 'updateControllerName')[0].variables, { controllerId: 6001, name: 'Greenhouse' });

    // The simulated camera reads a label: a QR code is ignored, the CODE_128 fills the field.
    await t.page.evaluate(() => window.__sprenvaleBarcodeScanner.use());
    await inPage(t, 'wizard-serial-number', 'scan-serial').click();
    await page(t, 'simulated-camera').waitFor();
    await shoot(t, `scanner-${suffix}`);
    await t.page.evaluate(() => window.__sprenvaleBarcodeScanner.showFrame([{ type: 'qr', data: 'https://example.com' }]));
    await page(t, 'barcode-scanner').waitFor();
    await t.page.evaluate(() => window.__sprenvaleBarcodeScanner.showFrame([{ type: 'code128', data: 'SV6001A0042' }]));
    await t.page.locator('[data-testid="barcode-scanner"]').waitFor({ state: 'detached' });
    assert.equal(await inPage(t, 'wizard-serial-number', 'serial-number').inputValue(), 'SV6001A0042');
    await shoot(t, `serial-number-${suffix}`);

    // A swipe onto the connection page saves the number once; back and forth again saves nothing.
    await swipe(t, 'next');
    await onPage(t, 'wizard-connect-option');
    await eventually(() => named(sent, 'updateSerialNumber').length === 1, 'serial number saved');
    assert.deepEqual(named(sent, 'updateSerialNumber')[0].variables, { serialNumber: 'SV6001A0042', deviceId: 96001, deviceType: 'controller' });
    await swipe(t, 'back');
    await onPage(t, 'wizard-serial-number');
    await swipe(t, 'next');
    await onPage(t, 'wizard-connect-option');
    await t.page.waitForTimeout(500);
    assert.equal(named(sent, 'updateSerialNumber').length, 1);
    await shoot(t, `connect-option-${suffix}`);

    await inPage(t, 'wizard-connect-option', 'skip').click();
    await onPage(t, 'wizard-program-introduction');
    await shoot(t, `program-introduction-${suffix}`);
    await inPage(t, 'wizard-program-introduction', 'add-program').click();
    await visible(t, 'program-name-input').first().fill('Lawn mornings');
    await page(t, 'add-edit-standard-program-done').click();
    await onPage(t, 'wizard-program-summary');
    assert.match(await inPage(t, 'wizard-program-summary', 'wizard-program-summary-count').innerText(), /Programs set up so far: 1/);
    await shoot(t, `program-summary-${suffix}`);

    // Onward to the closing page.
    for (let step = 0; step < 3; step += 1) await swipe(t, 'next');
    await onPage(t, 'wizard-congratulation');
    await shoot(t, `congratulation-${suffix}`);

    await inPage(t, 'wizard-congratulation', 'go-to-home').click();
    await visible(t, 'dashboard').first().waitFor();
    assert.deepEqual(named(sent, 'setWizardComplete')[0].variables, { controllerId: 6001, value: true });
    assert.deepEqual(t.pageErrors, []);
  },
});

export const tests = [standardRoad(PHONE, 'phone'), standardRoad(TABLET, 'tablet')];
