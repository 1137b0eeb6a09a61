import { RequestStatusEnum } from '@/core/enums';
import controllerDialog, * as dialog from './controllerDialog';
import { itSetsFields } from './testKit';

const { initialState } = dialog;

describe('controllerDialog', () => {
  const result: dialog.CurrentControllerData = {
    me: {
      id: 3,
      name: 'Ann',
      currentController: { ...(initialState.data.me?.currentController as dialog.CurrentControllerRecord), id: 41 },
    },
  };
  const position = { coords: { latitude: 51.5, longitude: -0.12 } };

  itSetsFields(controllerDialog, initialState, [
    ['storeData', dialog.storeData(result), { data: result }],
    ['requestRefreshCurrentControllerData', dialog.requestRefreshCurrentControllerData(), { refreshCurrentControllerData: true }],
    ['setKeywords', dialog.setKeywords('park'), { keywords: 'park' }],
    ['setSortControllersOption', dialog.setSortControllersOption(dialog.SortControllerEnum.Closest), { sortOption: 2 }],
    ['setGeolocationErrorMessage', dialog.setGeolocationErrorMessage('denied'), { geolocationErrorMessage: 'denied' }],
    ['setTargetControllerId', dialog.setTargetControllerId(41), { targetControllerId: 41 }],
    [
      'setStatusOfSettingCurrentController',
      dialog.setStatusOfSettingCurrentController(RequestStatusEnum.Processing),
      { statusOfSettingCurrentController: 'Processing' },
    ],
    [
      'setStatusOfGettingUserLocation',
      dialog.setStatusOfGettingUserLocation(RequestStatusEnum.Failed),
      { statusOfGettingUserLocation: 'Failed' },
    ],
    [
      'setStatusOfUpdatingControllerWatchList',
      dialog.setStatusOfUpdatingControllerWatchList(RequestStatusEnum.Success),
      { statusOfUpdatingControllerWatchList: 'Success' },
    ],
    ['setPosition', dialog.setPosition(position), { position }],
    ['setSelectedControllerIds', dialog.setSelectedControllerIds([1, 2]), { selectedControllerIds: [1, 2] }],
    ['setLoading', dialog.setLoading(true), { loading: true }],
    ['setNumberOfControllersToShow', dialog.setNumberOfControllersToShow(24), { numberOfControllersToShow: 24 }],
    ['openControllerDialogPanel', dialog.openControllerDialogPanel(), { showControllerDialogPanel: true }],
    ['openControllerWatchListModal', dialog.openControllerWatchListModal(), { showControllerWatchListModal: true }],
  ]);

  it('starts with the placeholder controller: id 0, advanced mode, no position member', () => {
    expect(initialState.data.me?.currentController).toMatchObject({ id: 0, programMode: 'ADVANCED' });
    expect('position' in initialState).toBe(false);
    expect(initialState).toMatchObject({ sortOption: 1, numberOfControllersToShow: 12 });
  });

  it('replaces data whole: a result without contractor leaves none behind', () => {
    expect(controllerDialog(initialState, dialog.storeData(result)).data).not.toHaveProperty('me.contractor');
  });

  it('keeps one pending refresh however often it is asked for, and the finish lowers it', () => {
    const asked = controllerDialog(
      controllerDialog(initialState, dialog.requestRefreshCurrentControllerData()),
      dialog.requestRefreshCurrentControllerData(),
    );
    expect(asked.refreshCurrentControllerData).toBe(true);
    expect(controllerDialog(asked, dialog.finishRefreshCurrentControllerData()).refreshCurrentControllerData).toBe(false);
  });

  it('closes what it opened', () => {
    const open = [dialog.openControllerDialogPanel(), dialog.openControllerWatchListModal()].reduce(controllerDialog, initialState);
    const closed = [dialog.closeControllerDialogPanel(), dialog.closeControllerWatchListModal()].reduce(controllerDialog, open);
    expect(closed).toEqual(initialState);
  });
});
