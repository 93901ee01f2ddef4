import { acceptedWebHosts } from '@/app/navigation/linking/linkOrigins';

// The native build claims the web hosts for the app (Android's verified links, iOS's associated
// domains) from the same host list; it is read outside the app's modules, so this keeps the two
// rules together.
const { claimedLinkHosts } = require('../../../../app.config');

describe('the web hosts the native build claims', () => {
  it.each(['production', 'development', 'test'])(
    'are those the parser accepts in %s',
    (profile) => {
      expect(claimedLinkHosts(profile)).toEqual(acceptedWebHosts(profile));
    },
  );

  it("are the store's own site only in a stage build", () => {
    expect(claimedLinkHosts('stage')).toEqual(acceptedWebHosts('production'));
  });
});
