// The restaurant detail record the screen's tests serve.

/** A detail record shaped as the backend sends it. */
export const detail = (extra: Record<string, unknown> = {}) => ({
  id: 4,
  name: 'Sushi Kazoku',
  line_count: 8,
  price_range: '$$$',
  price_range_description: 'De R$ 90 a R$ 160 por pessoa',
  profile_image: 'https://example.com/4.png',
  full_address: 'Rua Galvão Bueno, 310 - Liberdade',
  about: 'Casa familiar no coração da Liberdade.',
  opening_hours_description: 'Todos os dias: 11h às 23h',
  telephone: '(11) 3208-4512',
  photos: [{ image: 'https://example.com/p1.png' }, { image: 'https://example.com/p2.png' }],
  reservation: { enabled: true },
  widget_id: 'kazoku-liberdade',
  coordinates: { lat: -23.5589, lng: -46.6355 },
  ...extra,
});
