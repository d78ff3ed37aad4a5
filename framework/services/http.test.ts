import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { get } from '../core/registry';
import { fakeServer } from './http.fake';

describe('HTTP layer query', () => {
  it.each([
    [{ workerId: 4, servizis: [1, 2, 3] }, '?workerId=4&servizis=1&servizis=2&servizis=3'],
    [{ workerId: 4, servizis: [] }, '?workerId=4'],
    [{ servizis: ['a&b'] }, '?servizis=a%26b'],
  ])('writes %j as %s', async (params, query) => {
    const server = fakeServer();
    await get('$$Http').get('/x', { params });
    expect(axios.getUri(server.sent[0])).toBe(`/x${query}`);
  });
});
