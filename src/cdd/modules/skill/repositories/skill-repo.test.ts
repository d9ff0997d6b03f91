/*
 * Runs both repositories through a real Apollo client whose link answers from memory, so operation
 * names, variables, the reading of answers and the handling of failures are tested together.
 * `fakeGraphql` registers that client with the service locator and has to be called before a
 * repository fetches. The list it returns keeps growing as operations are sent.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { UserSkill } from '../models/user-skill';
import { SkillRepo, SkillRepoV2 } from './skill-repo';

type Sent = { operationName: string; variables: Record<string, unknown> };

/** A GraphQL client that answers every operation with `answer` and records what was sent. */
function fakeGraphql(answer: () => { data?: unknown; errors?: unknown[] }) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        // `answer` is called again for each operation, so a test can change the reply between two
        // reads.
        observer.next(answer() as never);
        observer.complete();
      }) as never,
  );
  // A new cache for each call, so no answer carries over from one test to the next.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // Both getters return the same client, so operations are recorded whichever of them the data
  // source uses.
  serviceLocator.registerSingleton(GraphqlWrapper, {
    getClient: () => client,
    _initSharedGraphQLClientV2: () => client,
  } as unknown as GraphqlWrapper);
  return sent;
}

const cooking = { id: 's1', name: 'Cooking', translationName: 'Memasak' };

afterEach(() => serviceLocator.reset());

describe('the skill search', () => {
  it('asks "querySkills" for the first ten matches of the term as typed', async () => {
    const sent = fakeGraphql(() => ({ data: { skills: { list: [cooking] } } }));
    const result = await new SkillRepoV2().searchSkillsV2(' cook ');
    // The answer carries neither flag, and both are read as false. The translated name is kept.
    expect(result).toEqual(E.right([{ ...cooking, isNormalized: false, isCustom: false }]));
    // The spaces around the term show that it is not trimmed on its way to the backend.
    expect(sent).toEqual([
      { operationName: 'querySkills', variables: { input: { searchTerm: ' cook ', limit: 10, offset: 0 } } },
    ]);
  });

  it.each([
    ['a null list', { skills: { list: null } }],
    ['no skills object', { skills: null }],
  ])('reads %s as no skills', async (_, data) => {
    // Both shapes give a successful empty list, not a failure.
    fakeGraphql(() => ({ data }));
    expect(await new SkillRepoV2().searchSkillsV2('x')).toEqual(E.right([]));
  });

  it('returns an unreadable skill as a failure instead of throwing', async () => {
    // The only skill in the list has no name. The call must resolve to a Left, so a caller needs
    // no try block.
    fakeGraphql(() => ({ data: { skills: { list: [{ id: 's1' }] } } }));
    expect(E.isLeft(await new SkillRepoV2().searchSkillsV2('x'))).toBe(true);
  });

  it('asks for the popular skills with the empty term and replays them to a late listener', async () => {
    const sent = fakeGraphql(() => ({ data: { skills: { list: [cooking] } } }));
    const repo = new SkillRepoV2();
    await repo.fetchPopularSkillsV2();
    expect(sent[0]!.variables.input).toMatchObject({ searchTerm: '' });
    const seen: (readonly UserSkill[])[] = [];
    // Subscribes after the read has finished. The replay is synchronous, so `seen` can be checked
    // on the next line without waiting.
    repo.popularSkillsStream.subscribe((list) => seen.push(list));
    expect(seen.map((l) => l.map((s) => s.id))).toEqual([['s1']]);
  });
});

describe("the user's skills", () => {
  it('reads them from "getMe" and keeps the last good list when a later read fails', async () => {
    let fail = false;
    const sent = fakeGraphql(() =>
      fail
        ? { errors: [{ message: 'refused' }] }
        : { data: { getMe: { skills: [{ id: 'u1', name: 'Driving', isNormalized: true }] } } },
    );
    const repo = new SkillRepo();
    expect(await repo.fetchUserSkills()).toEqual(
      E.right([{ id: 'u1', name: 'Driving', isNormalized: true, isCustom: false }]),
    );
    fail = true;
    // The refused read is reported to its caller but not pushed, so the listener below still gets
    // u1 from the first read.
    expect(E.isLeft(await repo.fetchUserSkills())).toBe(true);
    const seen: string[][] = [];
    repo.userSkillsStream.subscribe((list) => seen.push(list.map((s) => s.id)));
    expect(seen).toEqual([['u1']]);
    // Two operations show that the second read reached the link and was not answered from Apollo's
    // cache.
    expect(sent.map((s) => s.operationName)).toEqual(['getMe', 'getMe']);
  });

  it('ends its stream when the service locator drops it', () => {
    const repo = new SkillRepo();
    const complete = jest.fn();
    repo.userSkillsStream.subscribe({ complete });
    // Called directly, so this covers the repository's own part and not the locator's call to it.
    repo.onDispose();
    expect(complete).toHaveBeenCalled();
  });
});
