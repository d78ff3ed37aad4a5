/*
 * Checks how a country choice changes the server address and the stored country, and in which
 * order sign-out and login happen around it. The `countries` helper seeds local storage and
 * provides fakes for the modal, users and state services; the fakes write their calls into a
 * shared list of steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../framework/core/wiring/registry';
import { rewrittenAddress } from './countries';

describe('country choice', () => {
  // The environment suffix survives the rewrite: "tarnu-it-uat" with "nl" becomes "tarnu-nl-uat".
  // An address without the "tarnu-" label, or with "fr" after it, gives undefined.
  it.each([
    ['https://tarnu-it.quellimor.example/ke', 'es', 'https://tarnu-es.quellimor.example/ke'],
    ['https://tarnu-it-uat.quellimor.example/ke', 'nl', 'https://tarnu-nl-uat.quellimor.example/ke'],
    ['/quellimor/ke', 'es', undefined],
    ['https://tarnu-fr.quellimor.example/ke', 'es', undefined],
  ] as const)('%s with %s → %s', (address, code, expected) =>
    expect(rewrittenAddress(address, code)).toBe(expected),
  );

  function countries(address: string, signedIn: boolean, choice: string) {
    localStorage.setItem('ServerURL', address);
    localStorage.setItem('country', 'it');
    const steps: string[] = [];
    provide('$$Modal', {
      create: async (d: { model: { current?: string } }) => ({ ...d.model, current: choice }),
    });
    provide('$$Users', {
      // Each step records the country stored at that moment, which shows whether the call came
      // before or after the rewrite.
      logout: async () => void steps.push(`logout:${localStorage.getItem('country')}`),
    });
    provide('$$State', {
      go: async (name: string) => void steps.push(`go:${name}:${localStorage.getItem('country')}`),
    });
    return { steps, ask: () => get('$$Countries').ask({ user_is_logged: signedIn }) };
  }

  it('signed out, it → es: address and country rewritten, no navigation', async () => {
    const { steps, ask } = countries('https://tarnu-it.quellimor.example/ke', false, 'es');
    await ask();
    expect([localStorage.getItem('ServerURL'), localStorage.getItem('country'), steps]).toEqual([
      'https://tarnu-es.quellimor.example/ke',
      'es',
      [],
    ]);
  });

  it('signed in, another country: sign-out, rewrite, then login', async () => {
    const { steps, ask } = countries('https://tarnu-it.quellimor.example/ke', true, 'nl');
    await ask();
    // `ask` resolves without waiting for the sign-out chain, hence the polling. "logout:it"
    // followed by "go:login:nl" proves that the rewrite falls between the two.
    await vi.waitFor(() => expect(steps).toEqual(['logout:it', 'go:login:nl']));
  });

  it('the widget path stores nothing and the rewrite answers false', async () => {
    const { ask } = countries('/quellimor/ke', false, 'es');
    await ask();
    expect(localStorage.getItem('country')).toBe('it');
    await expect(get('$$Countries')._change('es')).resolves.toBe(false);
    await expect(get('$$Countries')._change('fr')).rejects.toBe(false);
  });
});
