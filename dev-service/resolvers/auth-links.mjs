// The one-time-key actions of e-mailed links. Every one of them is sent with the token that the
// key grant issued, so the link must belong to the signed-in user.

export const MIN_PASSWORD_LENGTH = 8;

const ok = (summary) => ({ status: 'OK', summary });
const refused = (summary) => ({ status: 'ERROR', summary });
const INVALID_LINK = 'This link is no longer valid. Please ask for a new one.';

const sameEmail = (a, b) => typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The signed-in user's unspent link of one of the actions with this key and e-mail, or null. */
function linkOf(store, user, actions, email, key) {
  if (!sameEmail(user.email, email)) return null;
  return store.find('emailLinks', (l) => actions.includes(l.action) && l.key === key && sameEmail(l.email, email));
}

function spend(store, link) {
  const links = store.list('emailLinks');
  links.splice(links.indexOf(link), 1);
}

export default {
  Mutation: {
    loginAs(_root, { email, key }, { store, user }) {
      const link = linkOf(store, user, ['login_as'], email, key);
      if (!link) return refused(INVALID_LINK);
      spend(store, link);
      return ok(`You are signed in as ${user.email}.`);
    },
    initialisePassword(_root, { email, key, password }, { store, user }) {
      const link = linkOf(store, user, ['validate_email', 'validate_password'], email, key);
      if (!link) return refused(INVALID_LINK);
      if (password.length < MIN_PASSWORD_LENGTH) {
        return refused(`The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
      }
      user.password = password;
      spend(store, link);
      return ok('Your password has been saved.');
    },
    updateTandcVersion(_root, { email, tandcVersion }, { user }) {
      if (!sameEmail(user.email, email)) return refused('You can only accept the terms for your own account.');
      user.tandcVersion = tandcVersion;
      return ok('Thank you.');
    },
  },
  Controller: {
    wizardComplete: (controller) => controller.wizardComplete === true,
  },
};
