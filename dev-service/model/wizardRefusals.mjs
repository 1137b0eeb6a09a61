// Saves a test asks the service to refuse: a record { controllerId, field } in `wizardRefusals`
// makes that save of that controller answer false, as the service does when it declines one.
export const refuses = (store, controllerId, field) =>
  Boolean(store.find('wizardRefusals', (r) => r.controllerId === controllerId && r.field === field));
