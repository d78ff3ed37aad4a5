/*
 * Follows the mark through a list of three cards joined by the bus, from the language in use to
 * the tapped one.
 */
import { describe, expect, it } from 'vitest';
import { bus } from '../../core/bus/bus';
import { CardLanguageItemTemplateController } from './card-language-item-template';

describe('language card', () => {
  it('marks only the language in use, moves the mark on a tap and announces the choice', () => {
    const cards = ['it', 'de', 'xx'].map(
      (code) => new CardLanguageItemTemplateController({ label: code, value: code }, 'it'),
    );
    // The cards bind no listener themselves, so this one hands each choice to all three; without
    // it 'it' would stay marked.
    bus.$on('kivModalSelectLanguagesSelected', (_event, { system }) =>
      cards.forEach((card) => card.heard(system)),
    );
    expect(cards.map((card) => card.isCurrent)).toEqual([true, false, false]);
    const heard: string[] = [];
    bus.$on('kivModalSelectLanguagesSelected', (_event, { system }) => heard.push(system));
    cards[1].select();
    // Tapping the marked card announces it again.
    cards[1].select();
    expect(cards.map((card) => card.isCurrent)).toEqual([false, true, false]);
    expect(heard).toEqual(['de', 'de']);
  });
});
