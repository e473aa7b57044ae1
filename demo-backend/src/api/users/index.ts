/*
 * Lists, reads and stores user records through `state.users`, for callers with a session.
 */
import { z } from 'zod';

import { defineRoute, fail, ok } from '../../http';
import { text } from '../fields';

/** The plain user records of the shared user hooks. */
export const routes = [
  defineRoute({
    method: 'GET',
    path: 'User/',
    auth: 'session',
    handler: (_req, state) => ok({ data: state.users.list() }),
  }),
  defineRoute({
    method: 'GET',
    path: 'User/:id',
    auth: 'session',
    params: z.object({ id: text(100) }),
    handler: (req, state) => {
      const user = state.users.get(req.params.id);
      // An unknown id is answered as a failure, not as an empty success.
      return user ? ok({ data: user }) : fail('NOT_FOUND', 'No such user');
    },
  }),
  defineRoute({
    method: 'PUT',
    path: 'User/',
    auth: 'session',
    body: z.looseObject({ id: z.union([text(100), z.number()]).optional() }),
    // `looseObject` keeps fields it does not list, so the whole record reaches the store.
    handler: (req, state) => ok({ data: state.users.put(req.body) }),
  }),
];
