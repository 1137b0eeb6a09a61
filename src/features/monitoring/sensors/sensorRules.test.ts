/*
 * Checks the pure rules behind the sensor screens: which models are offered, what the editor form
 * starts with, which label the type row shows, how zones are searched and grouped, and how
 * durations read. The cases share one builder for a query result, whose controller family and
 * categories can be replaced per case.
 */
import type { GetSensorsQuery } from '@/core/graphql/generated/operations';
import { durationText } from './customSensorRules';
import { filterSensorModels, filterZonesByKeywords, groupSensorZones, initialSensorForm, sensorTypeLabel } from './sensorRules';

const model = (id: number, type: number) => ({ id, name: `model ${id}`, type: { value: type } });
/**
 * These numbers have to agree with the type constants that filterSensorModels compares against;
 * otherwise the models would not be filtered as the tables expect.
 */
const LEVEL = 1;
const THRESHOLD = 2;
const FLOW = 3;

/**
 * Controllers 1 and 3 share a name on purpose, with another one between them, to test merging and
 * group order. Controller 4 has no zones and so must not produce a group.
 */
function sensorsData({
  familyId = 1,
  categories = [{ id: 1, name: 'Flow and level', models: [model(11, FLOW), model(12, LEVEL)] }],
} = {}): GetSensorsQuery {
  return {
    controller: {
      id: 1003,
      zeb: false,
      hardware: { model: { id: 15, family: { id: familyId, name: null } } },
      customer: {
        id: 100,
        organization: null,
        sensorCategories: categories,
        controllers: [
          {
            id: 1,
            name: 'Front Garden',
            zones: [
              { id: 11, name: 'Front lawn' },
              { id: 12, name: 'Rose bed' },
            ],
          },
          { id: 2, name: 'Back Lawn', zones: [{ id: 21, name: 'Lawn' }] },
          { id: 3, name: 'Front Garden', zones: [{ id: 31, name: 'Hedge' }] },
          { id: 4, name: 'Shed', zones: [] },
        ],
      },
      sensors: [],
      zones: [],
    },
    configuration: {
      sensorInputs: [
        { number: 1, label: 'sensor input 1' },
        { number: 2, label: 'sensor input 2' },
      ],
    },
  };
}

describe('sensor models offered', () => {
  it.each`
    familyId | models                                                       | offered
    ${1}     | ${[model(11, FLOW), model(12, LEVEL), model(13, THRESHOLD)]} | ${[11, 12]}
    ${15}    | ${[model(11, FLOW), model(12, LEVEL), model(13, THRESHOLD)]} | ${[12]}
    ${15}    | ${[model(31, FLOW)]}                                         | ${[]}
    ${1}     | ${[]}                                                        | ${null}
  `('family $familyId offers $offered', ({ familyId, models, offered }) => {
    // The last two rows differ: a category whose models are all filtered out gives an empty list,
    // while one with no models at all gives null. Mapping null separately keeps that difference
    // visible.
    const result = filterSensorModels({ id: 1, name: 'c', models }, familyId);
    expect(result === null ? null : result.map((m) => m.id)).toEqual(offered);
  });
});

describe('the editor form', () => {
  // With family 15 the flow model 11 is skipped and 12 becomes the first choice. Without
  // categories the type stays at the initial 0, yet the input is still taken from the first entry,
  // as the two are chosen independently.
  it('starts a new sensor at the first offered model and the first input; a Zumer controller skips the flow model', () => {
    expect(initialSensorForm(null, sensorsData())).toMatchObject({ sensorId: 0, sensorTypeId: 11, sensorInputId: 1, zoneIds: [] });
    expect(initialSensorForm(null, sensorsData({ familyId: 15 })).sensorTypeId).toBe(12);
    expect(initialSensorForm(null, sensorsData({ categories: [] }))).toMatchObject({ sensorTypeId: 0, sensorInputId: 1 });
  });

  // Model 13 is not among the categories of the sample data, yet it is kept, because an existing
  // sensor's values are copied without checking them against the offer. The zone order 12, 11 is
  // kept as well.
  it('opens an existing sensor with its own values, threshold model included', () => {
    const sensor = {
      id: 4,
      name: 'Frost guard',
      input: { number: 2, label: 'x' },
      model: { id: 13, name: 'm' },
      zones: [
        { id: 12, name: 'Rose bed' },
        { id: 11, name: 'Front lawn' },
      ],
    };
    expect(initialSensorForm(sensor, sensorsData())).toEqual({
      sensorId: 4,
      sensorName: 'Frost guard',
      sensorTypeId: 13,
      sensorInputId: 2,
      zoneIds: [12, 11],
    });
  });

  // The sensor's own model counts just when its id equals the chosen type and no offered model
  // matched: type 12 with own model 13 reads "model 12". The fallback is the first model before
  // filtering, so type 11 on family 15 still reads "model 11".
  it.each`
    typeId | familyId | own                                   | label
    ${12}  | ${1}     | ${null}                               | ${'model 12'}
    ${13}  | ${1}     | ${null}                               | ${'model 11'}
    ${13}  | ${1}     | ${{ id: 13, name: 'Moisture probe' }} | ${'Moisture probe'}
    ${12}  | ${1}     | ${{ id: 13, name: 'Moisture probe' }} | ${'model 12'}
    ${11}  | ${15}    | ${null}                               | ${'model 11'}
    ${0}   | ${1}     | ${null}                               | ${'model 11'}
  `('type $typeId on family $familyId (own model $own) shows "$label"', ({ typeId, familyId, own, label }) => {
    const categories = [{ id: 1, name: 'c', models: [model(11, FLOW), model(12, LEVEL), model(13, THRESHOLD)] }];
    expect(sensorTypeLabel(typeId, sensorsData({ familyId, categories }), own)).toBe(label);
  });
});

describe('zone picker', () => {
  // A match on the controller name brings in all its zones: "front g" yields 11, 12 and 31. The
  // blank in " bed" is part of the search and is found in "Rose bed".
  it.each`
    keywords     | groups
    ${null}      | ${{ 'Front Garden': [11, 12, 31], 'Back Lawn': [21] }}
    ${'front g'} | ${{ 'Front Garden': [11, 12, 31] }}
    ${'LAWN'}    | ${{ 'Front Garden': [11], 'Back Lawn': [21] }}
    ${' bed'}    | ${{ 'Front Garden': [12] }}
    ${'nothing'} | ${{}}
  `('"$keywords" groups $groups: one group per controller name, in order', ({ keywords, groups }) => {
    const grouped = groupSensorZones(sensorsData(), keywords);
    expect(Object.fromEntries([...grouped].map(([name, zones]) => [name, zones.map((z) => z.id)]))).toEqual(groups);
    // toEqual ignores the order of object keys, so the order of the groups needs this separate
    // check. A merged group keeps the place of its first controller.
    expect([...grouped.keys()]).toEqual(Object.keys(groups));
  });

  // "lawn beds" fails although each word occurs, since neither name holds the whole text; an empty
  // search returns every zone.
  it('matches zone or controller names as one substring', () => {
    const zones = [{ controllerName: 'Back Lawn', id: 1, name: 'Beds' }];
    expect(filterZonesByKeywords('lawn beds', zones)).toEqual([]);
    expect(filterZonesByKeywords('', zones)).toEqual(zones);
  });
});

// Halves round up: 90 seconds are 1.5 minutes and read as 2, and 5400 are 1.5 hours and read as 2.
// The unit stays plural even for a count of one, as in "1 days".
test.each`
  seconds  | text
  ${45}    | ${'45 seconds'}
  ${90}    | ${'2 minutes'}
  ${5400}  | ${'2 hours'}
  ${86400} | ${'1 days'}
  ${0}     | ${'0 seconds'}
`('$seconds s of a custom sensor type read "$text"', ({ seconds, text }) => {
  expect(durationText(seconds)).toBe(text);
});
