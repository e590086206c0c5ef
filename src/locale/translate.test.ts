/*
 * Checks the locale module against the real Portuguese catalogue: text and group lookup first,
 * then date patterns and placeholder filling. Importing from `.` runs the load-time setup in
 * `translate.ts`, which picks the catalogue and sets the global dayjs locale and parsing plugin,
 * so the date cases depend on that import. The last block loads a second instance of the module
 * over a tiny catalogue, for cases that need entries of its own making. Expected texts are
 * literal, so rewording a catalogue entry used here means updating its case.
 */
import dayjs from 'dayjs';

import { formatDate, i18n, translate, translateDynamic, translateGroup } from '.';

type Option = { label: string; value: string };

/**
 * Three separate catalogue lists must each equal this one, order included, since `toEqual`
 * compares arrays position by position.
 */
const GENDER_OPTIONS: Option[] = [
  { label: 'Feminino', value: 'female' },
  { label: 'Masculino', value: 'male' },
  { label: 'Não-binário', value: 'non-binary' },
  { label: 'Outro', value: 'other' },
];

describe('translate', () => {
  // `as const` keeps every key a literal type, so a key missing from the catalogue fails the type
  // check before the test runs.
  it.each([
    ['profile.titleUser', { nameUser: 'Ana' }, 'Olá, Ana!'],
    ['restaurant.infoLine', { lineCount: 3 }, '3 mesa(s) na fila'],
    ['settings.numberVersion', { numberVersion: '3.1.0' }, 'ver. 3.1.0'],
    [
      'validadeSMS.subTitle',
      { number: '+ 5511999****999' },
      'Insira o código de 6 dígitos que enviamos para o número \n + 5511999****999',
    ],
    ['authContext.genericError', undefined, 'Algo deu errado, tente novamente'],
    ['locale', undefined, 'pt-br'],
    ['dataFormatComplete', undefined, 'dddd, DD/MM/YYYY [às] HH:mm'],
    ['tabBar.search.title', undefined, 'Busca'],
  ] as const)('%s reads its text with the options filled in', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it.each([
    'signUp.field.gender.options',
    'userEdit.field.gender.options',
    'validadeSMS.field.gender.options',
  ] as const)('%s yields the four options in order', (key) => {
    expect(translateGroup(key)).toEqual(GENDER_OPTIONS);
  });

  it('yields a group as a copy with its texts, so callers cannot change the catalogue', () => {
    const group = translateGroup('reserveConfirmed.listOptions');
    expect(group.local.title).toBe('Local');
    // The group was rebuilt object by object while its placeholders were filled, so this write
    // reaches only the copy; the next line reads the catalogue again to prove it.
    group.local.title = 'changed';
    expect(translate('reserveConfirmed.listOptions.local.title')).toBe('Local');
  });

  // The keys fail at different points: an empty key is refused before the walk, `length` must not
  // be read off a string, and `constructor` and `__proto__` exist only by inheritance, which the
  // own-property check rejects.
  it.each(['some.key', 'signIn.title.length', 'signIn.nothing', '', 'constructor', '__proto__'])(
    'shows a visible placeholder for the unknown key %p instead of crashing',
    (key) => {
      expect(translateDynamic(key)).toBe(`[missing: ${key}]`);
    },
  );

  describe('answers that name deployment settings', () => {
    const ADDRESSES = {
      supportEmail: 'ajuda@exemplo.com.br',
      partnerUrl: 'https://exemplo.com.br/p',
    };

    it('fills the support address and the partners page from the values the caller gives', () => {
      const deleteInfo = translate('commonQuestions.askOptions.deleteAccount.info', ADDRESSES);
      const partnerInfo = translate(
        'commonQuestions.askOptions.registerRestaurant.info',
        ADDRESSES,
      );
      expect(deleteInfo).toContain(ADDRESSES.supportEmail);
      expect(partnerInfo.endsWith(ADDRESSES.partnerUrl)).toBe(true);
      // Joining both answers lets one pattern catch an unfilled placeholder or a missing key in
      // either.
      expect(deleteInfo + partnerInfo).not.toMatch(/\{\{|\[missing/);
    });

    it('knows no address of its own: without the values the omission shows', () => {
      expect(translate('commonQuestions.askOptions.deleteAccount.info')).toContain(
        '[missing "{{supportEmail}}" value]',
      );
    });

    it('fills them in a whole group too', () => {
      const ask = translateGroup('commonQuestions.askOptions', ADDRESSES);
      // Adding or removing a question in the catalogue changes this count.
      expect(Object.keys(ask)).toHaveLength(9);
      expect(ask.deleteAccount.info).toContain(ADDRESSES.supportEmail);
      expect(ask.registerRestaurant.info).toContain(ADDRESSES.partnerUrl);
    });
  });

  it('writes every answer as paragraphs, one of them a numbered list of six steps', () => {
    const ask = translateGroup('commonQuestions.askOptions');
    const answers = Object.values(ask).map((entry) => entry.info);
    answers.forEach((info) => expect(info.trim().length).toBeGreaterThan(40));
    // The pattern needs a line break before "1. ", so a list that opens an answer would not be
    // counted.
    const withList = answers.filter((info) => /\n1\. /.test(info));
    expect(withList).toHaveLength(1);
    // Only one digit is matched before the dot, so `line[0]` is the whole step number; a tenth
    // step would be skipped.
    const steps = withList[0].split('\n').filter((line) => /^\d\. /.test(line));
    expect(steps.map((line) => line[0])).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('formats', () => {
  it.each([
    ['pt-br', 'DD/MM/YYYY'],
    ['en', 'YYYY-MM-DD'],
    ['en_US', 'YYYY-MM-DD'],
  ])('formatDate(%p) is %p', (key, pattern) => {
    expect(formatDate(key)).toBe(pattern);
  });

  it('formats dates with the catalogue pattern', () => {
    expect(formatDate(translate('locale'))).toBe('DD/MM/YYYY');
    // The catalogue's `locale` text is itself the key of the pattern: "pt-br" gives "DD/MM/YYYY",
    // which turns 2024-03-09 into 09/03/2024.
    expect(dayjs('2024-03-09').format(formatDate(translate('locale')))).toBe('09/03/2024');
  });

  it('writes the full reservation date in Portuguese', () => {
    expect(dayjs('2024-03-09 19:30').format(translate('dataFormatComplete'))).toBe(
      'sábado, 09/03/2024 às 19:30',
    );
  });

  it('reads day-first dates strictly', () => {
    // Strict mode accepts a date only if formatting the parsed result gives back the input: 31
    // February rolls over into March and is refused, while 29 February exists in the leap year
    // 2000.
    expect(dayjs('31/02/2000', translate('dateFormat'), true).isValid()).toBe(false);
    expect(dayjs('29/02/2000', translate('dateFormat'), true).isValid()).toBe(true);
  });

  it('runs with the Portuguese catalogue on the test device', () => {
    expect(i18n.locale).toBe('pt_BR');
    expect(i18n.defaultLocale).toBe('pt_BR');
    expect(dayjs.locale()).toBe('pt-br');
  });
});

describe('placeholders', () => {
  // Only null and undefined count as no value, so 0 is printed. The `$` sequences survive because
  // the text is filled through a replacer function, whose result is inserted literally; a plain
  // replacement string would expand `$&`.
  it.each([
    ['a number, zero included', 'restaurant.infoLine', { lineCount: 0 }, '0 mesa(s) na fila'],
    [
      'a value with replacement patterns',
      'profile.titleUser',
      { nameUser: "R$& $1 $$ $'" },
      "Olá, R$& $1 $$ $'!",
    ],
    ['no value', 'profile.titleUser', undefined, 'Olá, [missing "{{nameUser}}" value]!'],
    [
      'a null value',
      'profile.titleUser',
      { nameUser: null },
      'Olá, [missing "{{nameUser}}" value]!',
    ],
  ] as const)('fills a text given %s', (_case, key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it('leaves a placeholder without a value as written inside a group', () => {
    const ask = translateGroup('commonQuestions.askOptions', { partnerUrl: 'https://p.example' });
    expect(ask.deleteAccount.info).toContain('{{supportEmail}}');
    expect(ask.registerRestaurant.info).toContain('https://p.example');
  });

  // The walk steps through objects only, so an index into a list is as unknown as a path through a
  // text.
  it.each([
    ['a group', 'reserveConfirmed.listOptions.local', { title: 'Local' }],
    ['a list item', 'signUp.field.gender.options.0', '[missing: signUp.field.gender.options.0]'],
    ['a path through a text', 'profile.titleUser.x', '[missing: profile.titleUser.x]'],
  ] as const)('reads a key that lands on %s', (_case, key, expected) => {
    // The cast lets keys outside the group type through, and `unknown` fits a result that may be
    // an object or the missing-key string.
    const entry: unknown = translateGroup(key as 'reserveConfirmed.listOptions.local');
    expect(entry).toEqual(expected);
  });
});

describe('a catalogue with repeated placeholders', () => {
  // Loads a fresh `translate` module over the given catalogue. `doMock` is not hoisted, so it can
  // use the argument, but it must run before the `require`; the isolated registry keeps the copy
  // imported at the top untouched.
  function loadWith(catalogue: object): typeof import('./translate') {
    let loaded: typeof import('./translate') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./pt_BR.json', () => catalogue);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh above
      loaded = require('./translate');
    });
    // The mock registration would otherwise outlast the isolated block and reach later loads of
    // the catalogue.
    jest.dontMock('./pt_BR.json');
    return loaded as typeof import('./translate');
  }

  it('fills every occurrence, in texts and in groups, and no name from Object itself', () => {
    const { translateDynamic: read, translateGroup: readGroup } = loadWith({
      twice: '{{name}} e {{name}}, {{other}}',
      inherited: '{{constructor}} {{toString}}',
      group: { items: [{ label: '{{name}}/{{name}} {{other}}' }] },
    });
    expect(read('twice', { name: 'Ana', other: 2 })).toBe('Ana e Ana, 2');
    expect(read('twice')).toBe(
      '[missing "{{name}}" value] e [missing "{{name}}" value], [missing "{{other}}" value]',
    );
    // With no options given, `constructor` and `toString` still exist on the empty options object
    // by inheritance; they must read as missing, not print a function's source.
    expect(read('inherited')).toBe(
      '[missing "{{constructor}}" value] [missing "{{toString}}" value]',
    );
    // `never` gets past the key type, which knows only the real catalogue. `{{other}}` has no
    // value and stays as written, even inside a list nested in a group.
    expect(readGroup('group' as never, { name: 'Ana' })).toEqual({
      items: [{ label: 'Ana/Ana {{other}}' }],
    });
  });
});
