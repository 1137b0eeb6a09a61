/*
 * Checks the pure helpers behind the advanced zone settings: the tooltip text, the cut-off of
 * slider values and the display of minutes.
 */
import { setupI18n, translate } from '@/core/locale/i18n';
import { wateringAdjustmentTooltip } from '@/kernel/zones/wateringAdjustment';
import { parseLeadingInt } from '../schedules/scheduleForm';
import { cycleMinutesText, truncatedAdjustment } from './ZoneAdvanceSettingsScreens';

beforeAll(() => setupI18n());

const texts = () => ({
  less: translate('zones:fields.waterLessTooltip'),
  more: translate('zones:fields.waterMoreTooltip'),
  normal: translate('zones:fields.waterNormalTooltip'),
});

describe('advanced zone settings', () => {
  // The percentage is the distance from 100: 100 - 80 = 20 less, 150 - 100 = 50 more.
  it.each([
    [80, 'Water 20% less'],
    [100, texts().normal],
    [150, 'Water 50% more'],
  ])('an adjustment of %d reads %j', (value, text) => {
    expect(wateringAdjustmentTooltip(value, texts())).toBe(text);
  });

  it('stores the slider value with its fraction cut off', () => {
    // 99.99 tells cutting off from rounding, which would give 100.
    expect([133.7, 99.99, 0.4].map(truncatedAdjustment)).toEqual([133, 99, 0]);
  });

  it('shows a cycle or soak time only when it is a number other than 0', () => {
    // The parsed empty string stands for a field the user has cleared.
    expect([5, 0, null, parseLeadingInt('')].map(cycleMinutesText)).toEqual(['5', '', '', '']);
    expect(parseLeadingInt('12abc')).toBe(12);
  });
});
