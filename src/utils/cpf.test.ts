import { isValidCpf } from '@/utils';

describe('isValidCpf', () => {
  it.each(['529.982.247-25', '52998224725', '111.444.777-35', '123.456.789-09', '390.533.447-05'])(
    'accepts %s',
    (cpf) => {
      expect(isValidCpf(cpf)).toBe(true);
    },
  );

  it.each([
    ['a wrong first check digit', '529.982.247-35'],
    // The second digit is the right one for the wrong first: only the first check refuses it.
    ['a wrong first check digit alone', '529.982.247-33'],
    ['a wrong second check digit', '529.982.247-24'],
    ['swapped digits', '259.982.247-25'],
    ['one repeated digit', '111.111.111-11'],
    ['zeros', '000.000.000-00'],
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247250'],
    ['letters inside', '529.982.247-2a5'],
    ['nothing', ''],
  ])('refuses %s', (_, cpf) => {
    expect(isValidCpf(cpf)).toBe(false);
  });
});
