/*
 * Checks the alert rules as pure functions on small hand-made records: when the leak warning
 * shows, when an alert counts as applying to everything, how the chips are deduplicated, and which
 * actions a type offers. One builder supplies the defaults, so each case states only the fields it
 * is about.
 */
import { alertApplicationChips, alertAppliesToAll, isLeakTriggerTooLow, offersAction, type AlertRecord } from './alertRules';

/**
 * Moves triggerId into the nested alert type, whose only action is VALVE_SHUTOFF. The remaining
 * fields are spread last, so a case can override any default, including the whole alertType.
 */
const alert = (fields: Partial<AlertRecord> & { triggerId?: number }): AlertRecord => {
  const { triggerId, ...rest } = fields;
  return { id: 1, alertType: { id: 1, triggerId, actions: [{ id: 1, value: 'VALVE_SHUTOFF' }] }, ...rest };
};

describe('leak-detection warning', () => {
  // Each minimum is tried just below and exactly at its limit. The last three rows cover the
  // edges: an absent unit is read as unit 0, a trigger that is not leak detection does not warn,
  // and unit 2 has no minimum, so even 0 passes.
  it.each`
    triggerId | value  | unit         | warns
    ${100}    | ${1}   | ${0}         | ${true}
    ${100}    | ${2}   | ${0}         | ${false}
    ${100}    | ${0.4} | ${1}         | ${true}
    ${100}    | ${0.5} | ${1}         | ${false}
    ${101}    | ${29}  | ${0}         | ${true}
    ${101}    | ${30}  | ${0}         | ${false}
    ${101}    | ${7}   | ${1}         | ${true}
    ${101}    | ${8}   | ${1}         | ${false}
    ${101}    | ${29}  | ${undefined} | ${true}
    ${104}    | ${0}   | ${0}         | ${false}
    ${100}    | ${0}   | ${2}         | ${false}
  `('trigger $triggerId, value $value in unit $unit: warns $warns', ({ triggerId, value, unit, warns }) => {
    expect(isLeakTriggerTooLow(alert({ triggerId, value, unitOfMeasurement: unit }))).toBe(warns);
  });
});

describe('what an alert applies to', () => {
  const controller = { id: 1001, name: 'Front Garden' };
  const sensor = { id: 1, name: 'Main line flow' };
  const customer = { id: 100, organization: 'Walsh Residence' };
  // In the fourth row the controller sits in the second application and is ignored, so the result
  // stays true. The fifth shows that a sensor does not limit a contractor-level alert.
  it.each`
    contractor | applications                      | all
    ${false}   | ${[]}                             | ${true}
    ${false}   | ${[{ customer }]}                 | ${true}
    ${false}   | ${[{ sensor }]}                   | ${false}
    ${false}   | ${[{ customer }, { controller }]} | ${true}
    ${true}    | ${[{ sensor }]}                   | ${true}
    ${true}    | ${[{ customer }]}                 | ${false}
  `('contractor-level $contractor, $applications: all $all (only the first application counts)', ({ contractor, applications, all }) => {
    expect(alertAppliesToAll(alert({ isContractorLevel: contractor, applications }))).toBe(all);
  });

  it('names each controller, sensor and customer once, in order', () => {
    // Controller 1001 appears twice and is kept at its first position. Applications without a
    // sensor or customer add nothing to those lists.
    const chips = alertApplicationChips(
      alert({ applications: [{ controller }, { controller, sensor }, { customer, controller: { id: 1002, name: 'Back Lawn' } }] }),
    );
    expect(chips.controllers.map((c) => c.id)).toEqual([1001, 1002]);
    expect(chips.sensors).toEqual([sensor]);
    expect(chips.customers).toEqual([customer]);
  });
});

test('the valve shut-off row needs the type to offer it', () => {
  expect(offersAction(alert({}), 'VALVE_SHUTOFF')).toBe(true);
  expect(offersAction(alert({}), 'SEND_EMAIL')).toBe(false);
  // An alert without a type offers no actions, and the check must not throw on it.
  expect(offersAction({ id: 2 }, 'VALVE_SHUTOFF')).toBe(false);
});
