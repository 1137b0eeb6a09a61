// The setup wizard's saves; `wizardRefusals` (model/wizardRefusals.mjs) makes one answer false.
import { refuses } from '../model/wizardRefusals.mjs';
import { businessError } from '../resolverHelpers.mjs';

/**
 * Rejects a missing id before asking the store about access, then returns the stored controller.
 * The wizard's mutations call it first, so nothing is logged or changed for a controller the user
 * cannot reach.
 */
function ownController(store, user, controllerId) {
  if (controllerId == null || !store.canAccessController(user, controllerId)) {
    throw businessError('This controller is not available to your account.');
  }
  return store.get('controllers', controllerId);
}

const stationsOf = (store, controllerId) => store.filter('weatherSubscriptions', (s) => s.controllerId === controllerId);

/** The controller's virtual station: a station at its location that only it takes its weather from. */
function addVirtualStation(store, controller) {
  // Expects a controller with a location, which the caller checks. The station is inserted before
  // the subscription because the subscription needs its id.
  const { latitude, longitude } = controller.location;
  const station = store.insert('weatherStations', {
    source: 1,
    location: `${controller.name ?? 'Controller'} (virtual)`,
    key: `virtual-${controller.id}`,
    latitude,
    longitude,
    virtual: true,
    observation: null,
  });
  store.insert('weatherSubscriptions', { controllerId: controller.id, stationId: station.id });
}

export default {
  Mutation: {
    // Can be repeated: a controller that already has a station subscription, virtual or not,
    // answers true and gets no second station.
    addVirtualWeatherStation(_root, { controllerId }, { store, user }) {
      const controller = ownController(store, user, controllerId);
      // Logged before the refusal check, so a save that is made to answer false still shows up in
      // wizardCommands.
      store.insert('wizardCommands', { field: 'addVirtualWeatherStation', args: { controllerId }, at: store.now() });
      if (refuses(store, controller.id, 'addVirtualWeatherStation')) return false;
      // Stands ahead of the check for existing stations, so a controller without a location is
      // refused even if it has one.
      if (controller.location?.latitude == null) throw businessError("Set the controller's location first.");
      if (stationsOf(store, controller.id).length > 0) return true;
      addVirtualStation(store, controller);
      return true;
    },
    updateControllerWizardComplete(_root, { controllerId, value }, { store, user }) {
      const controller = ownController(store, user, controllerId);
      store.insert('wizardCommands', { field: 'updateControllerWizardComplete', args: { controllerId, value }, at: store.now() });
      // A refusal returns before the update, so wizardComplete keeps its old value.
      if (refuses(store, controller.id, 'updateControllerWizardComplete')) return false;
      store.update('controllers', controller.id, { wizardComplete: value });
      return true;
    },
  },
};
