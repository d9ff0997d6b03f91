/*
 * Checks the addresses CddRouter writes for routes and the routes it reads back from them.
 * addressOf turns a route name and its arguments into a path with a query, and opened parses an
 * address and keeps its last route. Entries and messages are filled with SECRET, so an exact match
 * or a search of the decoded address shows that none of it gets through. What stays is an id, a
 * list position or a source.
 */
import { CddRouteName as N } from './cdd-route-name';
import { CddRouter } from './cdd-router';

/** Profile text that must never reach the browser's history. */
const SECRET = 'Ran the evening till';
/**
 * The space in the id exercises the query encoding: 'e 1' is written as e+1 and has to read back
 * as 'e 1'.
 */
const entry = { id: 'e 1', notes: SECRET, description: SECRET, name: SECRET, title: SECRET };

const addressOf = (name: string, args?: unknown) => CddRouter.addressOf({ name, arguments: args })!;
/**
 * An address can open pages beneath its own, as the work-experience editor sits above My Profile,
 * so the page it names is the last route.
 */
const opened = (address: string) => CddRouter.routesOfAddress(address).at(-1);

describe('the address of a profile editor', () => {
  it.each([
    [
      N.workExpEditPage,
      { ...entry, skills: [] },
      '/cdd/work-exp-edit-page?work-experience-id=e+1',
      { work_experience_id: 'e 1' },
    ],
    [
      N.educationEditable,
      { education: entry, source: 'merroxProfile' },
      '/cdd/education-editable?education-id=e+1&source=merroxProfile',
      { education_id: 'e 1', source: 'merroxProfile' },
    ],
    [N.awardEditable, { award: entry }, '/cdd/award-editable?award-id=e+1', { award_id: 'e 1' }],
    [
      N.certificateEdit,
      { certificate: entry },
      '/cdd/certificate-edit?certificate-id=e+1',
      { certificate_id: 'e 1' },
    ],
    [
      N.ccaQualificationEdit,
      { cca: entry },
      '/cdd/cca-qualification-edit?cca-id=e+1',
      { cca_id: 'e 1' },
    ],
  ])('%s names its entry by id, and opens with that id', (name, args, address, reopened) => {
    expect(addressOf(name, args)).toBe(address);
    expect(opened(address)).toEqual({ name, arguments: reopened });
    // Written again from the reopened argument, the address stays the same.
    expect(addressOf(name, reopened)).toBe(address);
  });

  it('opens the work-experience editor above My Profile, on the Me tab', () => {
    expect(CddRouter.openingOfAddress('/cdd/work-exp-edit-page?work-experience-id=w1')).toEqual({
      main: { tab: 'me' },
      routes: [
        { name: N.privateProfile, arguments: { source: 'profile' } },
        { name: N.workExpEditPage, arguments: { work_experience_id: 'w1' } },
      ],
    });
  });

  it('names a work experience without id by its place in the list', () => {
    const address = addressOf(N.workExpEditPage, {
      description: SECRET,
      work_experience_index: '2',
    });
    // The exact match also proves that the description was dropped.
    expect(address).toBe('/cdd/work-exp-edit-page?work-experience-index=2');
    expect(opened(address)).toEqual({
      name: N.workExpEditPage,
      arguments: { work_experience_index: '2' },
    });
  });

  it.each([
    [N.workExpEditPage, undefined, '/cdd/work-exp-edit-page'],
    [N.educationEditable, {}, '/cdd/education-editable'],
    [N.awardEditable, {}, '/cdd/award-editable'],
    [N.aboutMeEditable, { intro: SECRET }, '/cdd/about-me-editable'],
    [N.aboutMeEditable, {}, '/cdd/about-me-editable'],
  ])('%s carries no text of the profile (%j)', (name, args, address) => {
    // Without an entry there is no id to write, so the path stands alone, and intro is left out
    // even when given.
    expect(addressOf(name, args)).toBe(address);
  });

  it.each([
    [N.editTemplateMessage, { type: 'edit', text: SECRET }],
    [N.introMessageTemplates, { intro_message: SECRET }],
  ])('%s keeps the typed message out, and its address opens the templates', (name, args) => {
    const address = addressOf(name, args);
    // decodeURIComponent leaves + as it is, so pluses become spaces first; otherwise SECRET, which
    // contains spaces, could sit in the query unnoticed.
    expect(decodeURIComponent(address.replace(/\+/g, ' '))).not.toContain(SECRET);
    expect(CddRouter.routesOfAddress(address)).toEqual([{ name: N.editTemplate }]);
  });
});

describe("a conversation's address", () => {
  it('names its channel, leaving out what its opening did once', () => {
    const address = addressOf(N.channel, {
      channel_id: 'c1',
      from_source: 'chat_inbox',
      just_applied_to_job: true,
      refresh_channel_list: true,
    });
    // Both flags are true here yet absent from the query, so reopening the address does not hand
    // them to the page again.
    expect(address).toBe('/cdd/channel?channel-id=c1&from-source=chat_inbox');
    expect(opened(address)).toEqual({
      name: N.channel,
      arguments: { channel_id: 'c1', from_source: 'chat_inbox' },
    });
  });
});

