/** The fixed part of the demonstration data: cuisines, restaurants and people around São Paulo. */

import type { Gaps } from '../records';

/** The fields of a record that the contract lets the backend leave out or send as null. */
export const OPTIONAL_FIELDS = {
  cuisine: ['image'],
  unit: [
    'line_count',
    'price_range',
    'price_range_description',
    'profile_image',
    'cuisine_name',
    'distance',
    'full_address',
    'about',
    'opening_hours_description',
    'telephone',
    'photos',
    'reservation',
    'widget_id',
    'coordinates',
  ],
  lineSettings: ['table_people', 'pricing'],
  card: ['brand', 'number'],
} as const;

/** Every field of the list sent the same way. */
export function gapsOf(fields: readonly string[], how: 'absent' | 'null'): Gaps {
  // Builds one entry per field name, all with the same value: the cuisine list with 'absent' gives
  // { image: 'absent' }, and the queue settings list with 'null' gives { table_people: 'null',
  // pricing: 'null' }. The value is the word 'null', a marker for how the field is sent, not a
  // null itself. An empty list gives an empty object, and a name listed twice still gives one
  // entry. The parameter takes plain strings, so a misspelled name passes the compiler; taking the
  // lists from OPTIONAL_FIELDS avoids that.
  return Object.fromEntries(fields.map((field) => [field, how]));
}

/**
 * One kind of cooking that units are filed under. Units refer to it by slug rather than by
 * position, so the order of the list and the links from units are separate concerns. Only the last
 * two entries of CUISINES set gaps; the others leave it undefined, which is not the same as an
 * empty map.
 */
export type CuisineSeed = {
  /**
   * The key that UnitSeed.cuisine repeats. It is lower case, without accents and with hyphens for
   * spaces, as 'frutos-do-mar' shows. It can't be computed from the name: 'boteco' goes with 'Bar
   * e Petiscos' and 'cafeteria' with 'Café e Padaria'. Changing one means changing it in each unit
   * that uses it.
   */
  slug: string;
  /**
   * The readable text in Portuguese, with its accents and capitals. No unit seed refers to it, so
   * it can be reworded without touching UNITS, unlike the slug.
   */
  name: string;
  /**
   * Required, so a new cuisine has to state it either way. Eight of the nineteen entries set it,
   * and they are not in one block: 'arabe' and 'boteco' come after entries that don't. Picking the
   * highlighted ones therefore takes a filter on this flag, not a slice from the start of the
   * list.
   */
  highlight: boolean;
  /** Fields the record is sent without. */
  gaps?: Gaps;
};

/**
 * Position carries meaning here: a cuisine inserted in the middle or removed would move the ids
 * and places of those after it, so additions belong at the end. Slugs are unique, and each one is
 * used by at least one unit in UNITS. Removing an entry would leave its units pointing at a slug
 * that no longer exists, and the compiler would not notice, because both sides are plain strings.
 */
export const CUISINES: CuisineSeed[] = [
  { slug: 'japonesa', name: 'Japonesa', highlight: true },
  { slug: 'italiana', name: 'Italiana', highlight: true },
  { slug: 'brasileira', name: 'Brasileira', highlight: true },
  { slug: 'churrascaria', name: 'Churrascaria', highlight: true },
  { slug: 'pizzaria', name: 'Pizzaria', highlight: true },
  { slug: 'hamburgueria', name: 'Hamburgueria', highlight: true },
  { slug: 'nordestina', name: 'Nordestina', highlight: false },
  { slug: 'mineira', name: 'Mineira', highlight: false },
  { slug: 'arabe', name: 'Árabe', highlight: true },
  { slug: 'frutos-do-mar', name: 'Frutos do Mar', highlight: false },
  { slug: 'vegetariana', name: 'Vegetariana e Vegana', highlight: false },
  { slug: 'mexicana', name: 'Mexicana', highlight: false },
  { slug: 'boteco', name: 'Bar e Petiscos', highlight: true },
  { slug: 'cafeteria', name: 'Café e Padaria', highlight: false },
  { slug: 'chinesa', name: 'Chinesa', highlight: false },
  { slug: 'peruana', name: 'Peruana', highlight: false },
  { slug: 'portuguesa', name: 'Portuguesa', highlight: false },
  // Last, so that the others keep their ids and places: one without its picture, one with null.
  {
    slug: 'goiana',
    name: 'Goiana',
    highlight: false,
    gaps: gapsOf(OPTIONAL_FIELDS.cuisine, 'absent'),
  },
  {
    slug: 'baiana',
    name: 'Baiana',
    highlight: false,
    gaps: gapsOf(OPTIONAL_FIELDS.cuisine, 'null'),
  },
];

/** Within the bands the app's price filter names for each range. */
export const PRICE_DESCRIPTIONS: Record<string, string> = {
  $: 'De R$ 10 a R$ 20 por pessoa',
  $$: 'De R$ 30 a R$ 40 por pessoa',
  $$$: 'De R$ 50 a R$ 60 por pessoa',
  $$$$: 'De R$ 70 a R$ 80 por pessoa',
};

/**
 * Opening hours as finished sentences, shared by the units through their keys. There is no type
 * annotation on purpose of the key check: UnitSeed.hours is `keyof typeof HOURS`, and annotating
 * this as Record<string, string> would widen that to any string. The values are text for reading,
 * not data to calculate with; 'bar' for example runs past midnight, from 17h to 2h on Fridays and
 * Saturdays. Editing a text changes it for each unit that uses the key.
 */
export const HOURS = {
  almocoJantar: 'Seg a Sex: 11h30 às 15h e 18h30 às 23h · Sáb e Dom: 12h às 23h',
  jantar: 'Ter a Dom: 18h às 0h · Seg: fechado',
  bar: 'Seg a Qui: 17h às 0h · Sex e Sáb: 17h às 2h · Dom: 12h às 22h',
  diaInteiro: 'Todos os dias: 11h às 23h',
  cafe: 'Seg a Sáb: 6h às 20h · Dom: 7h às 14h',
  almoco: 'Seg a Sáb: 11h às 16h',
};

/**
 * Bookable times, in ascending half-hour steps within each sitting. 'almocoJantar' holds twelve:
 * five from 12:00 to 14:00, then a jump to 19:00 and seven up to 22:00. 'jantar' holds nine, from
 * 18:30 to 22:30. Hours are written with two digits, so sorting the strings also sorts the times.
 * The entries carry no weekday. Two keys share their names with HOURS, but the tables are
 * independent: Brasa Viva Churrascaria pairs the hours 'diaInteiro' with the slots 'almocoJantar'.
 */
export const SLOTS = {
  almocoJantar: [
    '12:00',
    '12:30',
    '13:00',
    '13:30',
    '14:00',
    '19:00',
    '19:30',
    '20:00',
    '20:30',
    '21:00',
    '21:30',
    '22:00',
  ],
  jantar: ['18:30', '19:00', '19:30', '20:00', '20:30', '21:00', '21:30', '22:00', '22:30'],
};

/**
 * The remote queue of one unit. Count and pricing are required; the optional fields describe
 * variations. Two of them mark special cases that one unit each covers: closedMessage is set for
 * Bar do Arouche, and joinAnswer for Pastelaria Vila Mariana. An ordinary queue leaves both out,
 * so new special cases can be added the same way without touching the existing seeds.
 */
export type LineSeed = {
  /**
   * Zero is a valid value and still means that the unit has a queue, as for Comedoria do Largo and
   * Tasca do Alfama. Having no queue is expressed by leaving `line` out of the unit, so code that
   * asks whether there is a queue has to test `line`, not whether this number is truthy. The seeds
   * range from 0 to 14.
   */
  count: number;
  /** Service fee in centavos. */
  pricing: number;
  /**
   * The accepted party sizes, spelled out one by one because they need not be consecutive: Brasa
   * Viva Churrascaria lists 2, 4, 6, 8, 10 and 12, so a party of 3 is not among them although it
   * lies between the smallest and the largest. A minimum and a maximum could not express that. The
   * field is optional in the type, but each queue in UNITS fills it in, in ascending order.
   */
  people?: number[];
  /** When set, the queue cannot be entered now and its settings answer this text. */
  closedMessage?: string;
  /** `noTracking`: a join is made and paid but answered without the tracking address. */
  joinAnswer?: 'noTracking';
};

/**
 * Table booking for one unit. A unit can have this object and still lack a widgetId, which is a
 * different state from having no reservation at all: Jardim de Jade is seeded that way, and its
 * description says that bookings are coming back soon.
 */
export type ReservationSeed = {
  /**
   * Left out by Jardim de Jade and by the two Belo Horizonte units, so readers must expect
   * undefined even where sectors and slots are filled in. Where it is present, no two units share
   * the same value; a new one should keep to that, since a repeated identifier would no longer
   * tell the units apart.
   */
  widgetId?: string;
  /**
   * The areas of the restaurant as display names, with at least one for each seeded reservation.
   * They are free text, so nothing ties equal names together: 'Salão' and 'Salão principal' are
   * separate values. Several units point at the shared SALAO array instead of having a list of
   * their own.
   */
  sectors: string[];
  /**
   * A key of SLOTS, not the times themselves: 'jantar' stands for the nine times from 18:30 to
   * 22:30. Because the type is derived from the table, renaming a key there makes each unit that
   * still uses the old one fail to compile. Units with the same key share one array of times.
   */
  slots: keyof typeof SLOTS;
};

/**
 * One restaurant, written compactly: cuisine, price and hours are keys into the tables above, and
 * the longer texts are looked up from them. Queue and reservation are independent, and the seeds
 * cover the four combinations: Sushi Kazoku has both, Yatai do Bairro only a queue, Cantina Vêneto
 * only reservations and Temakeria Onda Azul neither. The position in `point` is latitude first,
 * then longitude, as in [-23.5589, -46.6355]; swapping them would still satisfy the type but place
 * the unit elsewhere.
 */
export type UnitSeed = {
  /**
   * Repeated as plain text outside this field: many messages in NOTIFICATIONS name a unit, and the
   * closedMessage of Bar do Arouche names its own. Nothing links those texts to this value, so
   * renaming a restaurant means searching for the old name as well.
   */
  name: string;
  /**
   * Must equal the slug of an entry in CUISINES. The type is a plain string, so the compiler
   * accepts a slug that doesn't exist; check the spelling when adding a unit.
   */
  cuisine: string;
  /**
   * Also the key into PRICE_DESCRIPTIONS: '$$' leads to 'De R$ 30 a R$ 40 por pessoa' unless
   * priceDescription overrides it. The union stops a unit from using an unknown range, but the
   * table is a Record<string, string>, so adding a fifth range here would compile even without a
   * text for it there. Both have to be extended together.
   */
  price: '$' | '$$' | '$$$' | '$$$$';
  /** Overrides the usual description of the price range (an empty text is allowed). */
  priceDescription?: string;
  /**
   * One line for display, usually street and number, district, city with state, and postal code.
   * The city exists only inside this text; there is no field for it, although some units are in
   * Guarulhos, Osasco or Belo Horizonte. Don't rely on splitting it by a fixed pattern: Cozinha da
   * Comunidade has neither street nor postal code, just the district, the city and a remark in
   * brackets.
   */
  address: string;
  /**
   * Repeats the district that is written inside the address, so the two have to be edited
   * together. It does not identify a place by itself: 'Centro' is used both for a unit in Santo
   * André and for one in Osasco.
   */
  district: string;
  /** null for a unit whose position is unknown. */
  point: [number, number] | null;
  /**
   * Formatted for display with brackets, space and hyphen, unlike UserSeed.mobile, which is digits
   * only and starts with the country code. The two can't be compared without normalising them. The
   * length varies: a landline such as '(11) 3208-4512' takes 14 characters, while a number with
   * nine digits after the area code takes 15.
   */
  telephone: string;
  /**
   * Prose in Portuguese, but a few texts state facts that other fields hold. Yatai do Bairro says
   * that its queue is free and has pricing 0; Pastelaria Vila Mariana says that joining gives no
   * tracking address and has joinAnswer 'noTracking'. When such a field changes, the sentence has
   * to change too.
   */
  about: string;
  /**
   * A key of HOURS, checked by the compiler: 'cafe' leads to 'Seg a Sáb: 6h às 20h · Dom: 7h às
   * 14h'. It is chosen separately from reservation.slots, so changing one does not adjust the
   * other.
   */
  hours: keyof typeof HOURS;
  /**
   * How many pictures the unit has, not which ones. The seeds range from 0 to 5, with Café Mirante
   * and Cozinha da Comunidade at 0. No pictures is a different case from a record sent without its
   * photos field: the two Belo Horizonte units have 3 here and lose the field through gaps.
   */
  photos: number;
  /**
   * Left out when the unit has no remote queue. A queue that exists but can't be entered now keeps
   * this object and sets closedMessage, as Bar do Arouche does with a count of 6.
   */
  line?: LineSeed;
  /**
   * Left out when the unit takes no bookings. Present without a widgetId, it describes a unit
   * whose sectors and slots are known but which has no widget to refer to.
   */
  reservation?: ReservationSeed;
  /** Fields the unit's record (list and detail form) is sent without. */
  gaps?: Gaps;
  /** Fields the unit's queue settings are sent without. */
  lineGaps?: Gaps;
};

/**
 * The sector list for units without a layout of their own. They all hold a reference to this same
 * array, so changing it through one unit, for example by pushing a fourth sector, would change it
 * for the others as well; copy it before modifying. It has to stay above UNITS, because a const
 * read before its declaration has run throws a ReferenceError while the module loads.
 */
const SALAO = ['Salão principal', 'Varanda', 'Mezanino'];
/**
 * The usual party sizes, from 1 to 8 without a gap. Units that differ write their own list, either
 * shorter, such as 1 to 4, or in even numbers only. Like SALAO, this is one array shared by
 * reference and must be declared before UNITS.
 */
const QUEUE_PEOPLE = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The order matters because ids follow position: inserting a unit in the middle would shift the
 * ids of those after it, so new ones go at the end. The array is built once, when the module
 * loads, and the gapsOf calls in it run then. The two Belo Horizonte units are seeded in full,
 * with point, reservation and photos, while their gaps map marks 14 record fields, among them
 * 'coordinates', 'reservation' and 'photos'. The seed values and what the record shows are
 * therefore deliberately different for them.
 */
export const UNITS: UnitSeed[] = [
  {
    name: 'Sushi Kazoku',
    cuisine: 'japonesa',
    price: '$$$',
    address: 'Rua Galvão Bueno, 310 - Liberdade, São Paulo - SP, 01506-000',
    district: 'Liberdade',
    point: [-23.5589, -46.6355],
    telephone: '(11) 3208-4512',
    about:
      'Casa familiar no coração da Liberdade, com balcão de sushi, peixes frescos do dia e um omakase que muda conforme a estação.',
    hours: 'almocoJantar',
    photos: 4,
    line: { count: 8, pricing: 500, people: QUEUE_PEOPLE },
    reservation: {
      widgetId: 'kazoku-liberdade',
      sectors: ['Salão principal', 'Balcão do sushiman', 'Tatame'],
      slots: 'almocoJantar',
    },
  },
  {
    name: 'Temakeria Onda Azul',
    cuisine: 'japonesa',
    price: '$$',
    address: 'Rua dos Pinheiros, 812 - Pinheiros, São Paulo - SP, 05422-001',
    district: 'Pinheiros',
    point: [-23.5665, -46.6865],
    telephone: '(11) 3062-7781',
    about:
      'Temakis generosos, hot rolls crocantes e combinados para dividir, num ambiente descontraído.',
    hours: 'diaInteiro',
    photos: 3,
  },
  {
    name: 'Yatai do Bairro',
    cuisine: 'japonesa',
    price: '$',
    address: 'Rua Tomás Gonzaga, 57 - Liberdade, São Paulo - SP, 01506-020',
    district: 'Liberdade',
    point: [-23.5575, -46.6345],
    telephone: '(11) 3341-0098',
    about:
      'Lámen, guioza e donburi servidos rapidinho, como nas barraquinhas de rua de Tóquio. A fila anda rápido e não cobra taxa.',
    hours: 'diaInteiro',
    photos: 3,
    line: { count: 3, pricing: 0, people: [1, 2, 3, 4] },
  },
  {
    name: 'Trattoria Nonna Lúcia',
    cuisine: 'italiana',
    price: '$$$',
    address: 'Rua Treze de Maio, 940 - Bela Vista, São Paulo - SP, 01327-000',
    district: 'Bela Vista',
    point: [-23.561, -46.6455],
    telephone: '(11) 3285-6620',
    about:
      'Massas frescas feitas à mão todas as manhãs e receitas da avó Lúcia, trazidas da Calábria. Um clássico do Bixiga.',
    hours: 'almocoJantar',
    photos: 5,
    line: { count: 12, pricing: 990, people: QUEUE_PEOPLE },
    reservation: { widgetId: 'nonna-lucia-bixiga', sectors: SALAO, slots: 'almocoJantar' },
  },
  {
    name: 'Cantina Vêneto',
    cuisine: 'italiana',
    price: '$$',
    address: 'Rua Rui Barbosa, 220 - Bela Vista, São Paulo - SP, 01326-010',
    district: 'Bela Vista',
    point: [-23.56, -46.647],
    telephone: '(11) 3289-1175',
    about: 'Cantina de toalha xadrez, porções fartas de nhoque e polpettone para a família toda.',
    hours: 'almocoJantar',
    photos: 3,
    reservation: {
      widgetId: 'cantina-veneto',
      sectors: ['Salão', 'Adega'],
      slots: 'almocoJantar',
    },
  },
  {
    name: 'Osteria della Piazza',
    cuisine: 'italiana',
    price: '$$$$',
    address: 'Rua Amauri, 300 - Itaim Bibi, São Paulo - SP, 01448-000',
    district: 'Itaim Bibi',
    point: [-23.583, -46.679],
    telephone: '(11) 3078-4410',
    about:
      'Cozinha italiana contemporânea, carta de vinhos com mais de 300 rótulos e um terraço iluminado para jantares especiais.',
    hours: 'jantar',
    photos: 4,
    reservation: {
      widgetId: 'osteria-piazza',
      sectors: ['Salão', 'Terraço', 'Sala privativa'],
      slots: 'jantar',
    },
  },
  {
    name: 'Pasta & Basílico',
    cuisine: 'italiana',
    price: '$$',
    address: 'Rua Fradique Coutinho, 1100 - Vila Madalena, São Paulo - SP, 05416-001',
    district: 'Vila Madalena',
    point: [-23.556, -46.692],
    telephone: '(11) 3814-2093',
    about: 'Massas de grano duro, molhos do dia e tiramisù da casa, num sobrado cheio de plantas.',
    hours: 'almocoJantar',
    photos: 2,
  },
  {
    name: 'Casa Tropeira',
    cuisine: 'brasileira',
    price: '$$',
    address: 'Rua Aspicuelta, 420 - Vila Madalena, São Paulo - SP, 05433-010',
    district: 'Vila Madalena',
    point: [-23.5545, -46.6898],
    telephone: '(11) 3031-5567',
    about:
      'Comida brasileira de panela: feijoada aos sábados, virado à paulista às segundas e caipirinhas de frutas da estação.',
    hours: 'almocoJantar',
    photos: 4,
    line: { count: 6, pricing: 700, people: QUEUE_PEOPLE },
    reservation: { widgetId: 'casa-tropeira', sectors: SALAO, slots: 'almocoJantar' },
  },
  {
    name: 'Comedoria do Largo',
    cuisine: 'brasileira',
    price: '$',
    priceDescription: '',
    address: 'Largo do Arouche, 150 - República, São Paulo - SP, 01219-010',
    district: 'República',
    point: [-23.5433, -46.6449],
    telephone: '(11) 3222-4180',
    about: 'Prato feito caprichado, suco natural e sobremesa caseira. Simples, rápido e honesto.',
    hours: 'almoco',
    photos: 2,
    line: { count: 0, pricing: 0, people: [1, 2, 3, 4] },
  },
  {
    name: 'Panela de Barro',
    cuisine: 'brasileira',
    price: '$$',
    address: 'Rua Doutor Cesário Mota Júnior, 180 - Santa Cecília, São Paulo - SP, 01221-020',
    district: 'Santa Cecília',
    point: [-23.541, -46.65],
    telephone: '(11) 99999-9999',
    about: 'Moquecas, bobó de camarão e galinhada servidos na panela de barro, direto do fogão.',
    hours: 'almocoJantar',
    photos: 3,
  },
  {
    name: 'Brasa Viva Churrascaria',
    cuisine: 'churrascaria',
    price: '$$$$',
    address: 'Avenida Brigadeiro Luís Antônio, 2400 - Jardim Paulista, São Paulo - SP, 01402-000',
    district: 'Jardim Paulista',
    point: [-23.572, -46.652],
    telephone: '(11) 3884-9021',
    about:
      'Rodízio completo de cortes nobres, buffet de saladas com mais de 40 itens e carta de vinhos sul-americanos.',
    hours: 'diaInteiro',
    photos: 5,
    line: { count: 5, pricing: 1500, people: [2, 4, 6, 8, 10, 12] },
    reservation: {
      widgetId: 'brasa-viva-jardins',
      sectors: ['Salão principal', 'Espaço família', 'Varanda'],
      slots: 'almocoJantar',
    },
  },
  {
    name: 'Churrascaria Gaúcha Pampa',
    cuisine: 'churrascaria',
    price: '$$$',
    address: 'Rua da Mooca, 1800 - Mooca, São Paulo - SP, 03103-002',
    district: 'Mooca',
    point: [-23.5575, -46.601],
    telephone: '(11) 2692-3344',
    about:
      'Costela fogo de chão assada por 12 horas e espetos passando à mesa, no estilo dos pampas.',
    hours: 'diaInteiro',
    photos: 3,
    line: { count: 0, pricing: 800, people: [2, 4, 6, 8] },
    reservation: { widgetId: 'gaucha-pampa-mooca', sectors: SALAO, slots: 'almocoJantar' },
  },
  {
    name: 'Espeto do Tatuapé',
    cuisine: 'churrascaria',
    price: '$$',
    address: 'Rua Tuiuti, 1500 - Tatuapé, São Paulo - SP, 03081-000',
    district: 'Tatuapé',
    point: [-23.5415, -46.577],
    telephone: '(11) 2294-1187',
    about: 'Espetinhos na brasa, farofa da casa e cerveja bem gelada. Ponto de encontro do bairro.',
    hours: 'bar',
    photos: 1,
  },
  {
    name: 'Forno da Vila',
    cuisine: 'pizzaria',
    price: '$$',
    address: 'Rua Harmonia, 250 - Vila Madalena, São Paulo - SP, 05435-000',
    district: 'Vila Madalena',
    point: [-23.553, -46.688],
    telephone: '(11) 3032-8890',
    about: 'Pizza napolitana de fermentação natural, assada em forno a lenha a 450 graus.',
    hours: 'jantar',
    photos: 4,
    line: { count: 9, pricing: 500, people: QUEUE_PEOPLE },
  },
  {
    name: 'Pizzaria Bella Mooca',
    cuisine: 'pizzaria',
    price: '$$',
    address: 'Rua Juventus, 600 - Mooca, São Paulo - SP, 03124-020',
    district: 'Mooca',
    point: [-23.556, -46.595],
    telephone: '(11) 2601-7720',
    about:
      'A tradicional pizza paulistana de massa fina e borda crocante, desde 1978 no mesmo endereço.',
    hours: 'jantar',
    photos: 3,
    reservation: { widgetId: 'bella-mooca', sectors: ['Salão', 'Varanda'], slots: 'jantar' },
  },
  {
    name: 'La Pizza de Santana',
    cuisine: 'pizzaria',
    price: '$',
    address: 'Rua Voluntários da Pátria, 1750 - Santana, São Paulo - SP, 02010-000',
    district: 'Santana',
    point: [-23.503, -46.6255],
    telephone: '(11) 2959-3301',
    about: 'Rodízio de pizzas doces e salgadas a preço justo, ideal para aniversários.',
    hours: 'jantar',
    photos: 2,
  },
  {
    name: 'Pizzaria Don Bixiga',
    cuisine: 'pizzaria',
    price: '$$$',
    address: 'Rua Santo Antônio, 800 - Bela Vista, São Paulo - SP, 01314-000',
    district: 'Bela Vista',
    point: [-23.5555, -46.643],
    telephone: '(11) 3105-2214',
    about: 'Pizzas assinadas por pizzaiolos premiados, com ingredientes de pequenos produtores.',
    hours: 'jantar',
    photos: 3,
    line: { count: 4, pricing: 600, people: QUEUE_PEOPLE },
    reservation: { widgetId: 'don-bixiga', sectors: SALAO, slots: 'jantar' },
  },
  {
    name: 'Burger Lab Augusta',
    cuisine: 'hamburgueria',
    price: '$$',
    address: 'Rua Augusta, 1420 - Consolação, São Paulo - SP, 01304-001',
    district: 'Consolação',
    point: [-23.557, -46.6595],
    telephone: '(11) 3253-6604',
    about: 'Blends de carne moídos na casa, pão de fermentação natural e batatas rústicas.',
    hours: 'diaInteiro',
    photos: 4,
    line: { count: 7, pricing: 400, people: [1, 2, 3, 4, 5, 6] },
  },
  {
    name: 'Smash House',
    cuisine: 'hamburgueria',
    price: '$',
    address: 'Rua Teodoro Sampaio, 900 - Pinheiros, São Paulo - SP, 05405-050',
    district: 'Pinheiros',
    point: [-23.56, -46.681],
    telephone: '(11) 3083-1092',
    about: 'Smash burgers na chapa, milk-shakes cremosos e um balcão com vista para a cozinha.',
    hours: 'diaInteiro',
    photos: 2,
  },
  {
    name: 'Cabana Burger Moema',
    cuisine: 'hamburgueria',
    price: '$$',
    address: 'Avenida Ibirapuera, 2800 - Moema, São Paulo - SP, 04028-003',
    district: 'Moema',
    point: [-23.606, -46.667],
    telephone: '(11) 5044-7280',
    about:
      'Hambúrgueres artesanais, cervejas especiais e um deck ao ar livre para os fins de semana.',
    hours: 'diaInteiro',
    photos: 3,
    reservation: { widgetId: 'cabana-moema', sectors: ['Salão', 'Deck'], slots: 'almocoJantar' },
  },
  {
    name: 'Mandacaru Cozinha Nordestina',
    cuisine: 'nordestina',
    price: '$$',
    address: 'Rua Vergueiro, 2100 - Vila Mariana, São Paulo - SP, 04101-000',
    district: 'Vila Mariana',
    point: [-23.585, -46.637],
    telephone: '(11) 5084-3319',
    about: 'Baião de dois, carne de sol na manteiga de garrafa e escondidinho de macaxeira.',
    hours: 'almocoJantar',
    photos: 4,
    line: { count: 2, pricing: 500, people: QUEUE_PEOPLE },
    reservation: { widgetId: 'mandacaru-vila-mariana', sectors: SALAO, slots: 'almocoJantar' },
  },
  {
    name: 'Casa do Baião',
    cuisine: 'nordestina',
    price: '$',
    address: 'Rua Barão de Itapetininga, 120 - República, São Paulo - SP, 01042-000',
    district: 'República',
    point: [-23.545, -46.64],
    telephone: '(11) 3231-0457',
    about: 'Tapiocas, cuscuz recheado e caldos no fim de tarde, com forró ao vivo às sextas.',
    hours: 'diaInteiro',
    photos: 2,
  },
  {
    name: 'Carne de Sol do Vale',
    cuisine: 'nordestina',
    price: '$$',
    address: 'Avenida Paulo Faccini, 800 - Macedo, Guarulhos - SP, 07111-000',
    district: 'Macedo',
    point: [-23.463, -46.538],
    telephone: '(11) 2409-6612',
    about: 'Carne de sol curada na casa, queijo coalho na brasa e arrumadinho para dividir.',
    hours: 'almocoJantar',
    photos: 2,
  },
  {
    name: 'Trem de Minas',
    cuisine: 'mineira',
    price: '$$',
    address: 'Rua Cardeal Arcoverde, 1500 - Pinheiros, São Paulo - SP, 05407-002',
    district: 'Pinheiros',
    point: [-23.561, -46.687],
    telephone: '(11) 3816-2250',
    about: 'Fogão a lenha, tutu, torresmo e doce de leite. Comida mineira como a da fazenda.',
    hours: 'almocoJantar',
    photos: 3,
    reservation: {
      widgetId: 'trem-de-minas',
      sectors: ['Salão', 'Quintal'],
      slots: 'almocoJantar',
    },
  },
  {
    name: 'Fogão a Lenha da Serra',
    cuisine: 'mineira',
    price: '$$',
    address: 'Rua Apinajés, 700 - Perdizes, São Paulo - SP, 05017-000',
    district: 'Perdizes',
    point: [-23.537, -46.679],
    telephone: '(11) 3862-4471',
    about: 'Frango com quiabo, leitão à pururuca e um buffet de doces caseiros de sobremesa.',
    hours: 'almoco',
    photos: 3,
    line: { count: 3, pricing: 300, people: [1, 2, 3, 4, 5, 6] },
  },
  {
    name: 'Empório Uai',
    cuisine: 'mineira',
    price: '$',
    address: 'Rua Cubatão, 500 - Paraíso, São Paulo - SP, 04013-001',
    district: 'Paraíso',
    point: [-23.576, -46.64],
    telephone: '',
    about: 'Empório com queijos da Canastra, cachaças artesanais e pão de queijo saindo do forno.',
    hours: 'cafe',
    photos: 2,
  },
  {
    name: 'Al Zaytun',
    cuisine: 'arabe',
    price: '$$',
    address: 'Rua Vinte e Cinco de Março, 900 - Centro Histórico, São Paulo - SP, 01021-200',
    district: 'Centro Histórico',
    point: [-23.543, -46.632],
    telephone: '(11) 3227-8890',
    about: 'Esfihas abertas, kibe cru, homus e coalhada seca, receitas de uma família libanesa.',
    hours: 'almoco',
    photos: 4,
    line: { count: 10, pricing: 500, people: QUEUE_PEOPLE },
  },
  {
    name: 'Esfiharia Cedro',
    cuisine: 'arabe',
    price: '$',
    address: 'Rua Oriente, 300 - Brás, São Paulo - SP, 03016-000',
    district: 'Brás',
    point: [-23.539, -46.616],
    telephone: '(11) 3315-2026',
    about: 'Esfihas assadas na hora, beirutes e sucos naturais a bons preços.',
    hours: 'diaInteiro',
    photos: 2,
  },
  {
    name: 'Casa Damasco',
    cuisine: 'arabe',
    price: '$$$',
    address: 'Rua Haddock Lobo, 1200 - Cerqueira César, São Paulo - SP, 01414-002',
    district: 'Cerqueira César',
    point: [-23.562, -46.666],
    telephone: '(11) 3061-5540',
    about: 'Mezze para compartilhar, cordeiro assado lentamente e doces sírios com pistache.',
    hours: 'almocoJantar',
    photos: 4,
    reservation: { widgetId: 'casa-damasco', sectors: SALAO, slots: 'almocoJantar' },
  },
  {
    name: 'Mar de Itapuã',
    cuisine: 'frutos-do-mar',
    price: '$$$',
    address: 'Rua Joaquim Floriano, 600 - Itaim Bibi, São Paulo - SP, 04534-002',
    district: 'Itaim Bibi',
    point: [-23.5855, -46.674],
    telephone: '(11) 3167-2298',
    about: 'Frutos do mar frescos, moqueca baiana e peixe na brasa com pirão da casa.',
    hours: 'almocoJantar',
    photos: 4,
    line: { count: 4, pricing: 1000, people: QUEUE_PEOPLE },
    reservation: { widgetId: 'mar-de-itapua', sectors: SALAO, slots: 'almocoJantar' },
  },
  {
    name: 'Peixaria do Porto',
    cuisine: 'frutos-do-mar',
    price: '$$',
    address: 'Rua da Cantareira, 306 - Centro Histórico, São Paulo - SP, 01024-900',
    district: 'Centro Histórico',
    point: [-23.5417, -46.6296],
    telephone: '(11) 3326-1149',
    about: 'Sanduíche de bacalhau, pastel de camarão e pescados do dia, ao lado do Mercadão.',
    hours: 'almoco',
    photos: 3,
  },
  {
    name: 'Raízes Cozinha Vegetal',
    cuisine: 'vegetariana',
    price: '$$',
    address: 'Rua Girassol, 300 - Vila Madalena, São Paulo - SP, 05433-000',
    district: 'Vila Madalena',
    point: [-23.5565, -46.6905],
    telephone: '(11) 3097-1845',
    about: 'Cozinha 100% vegetal com ingredientes orgânicos de produtores da Serra da Mantiqueira.',
    hours: 'almocoJantar',
    photos: 3,
    line: { count: 0, pricing: 400, people: [1, 2, 3, 4, 5, 6] },
    reservation: {
      widgetId: 'raizes-vegetal',
      sectors: ['Salão', 'Jardim'],
      slots: 'almocoJantar',
    },
  },
  {
    name: 'Horta & Grão',
    cuisine: 'vegetariana',
    price: '$',
    address: 'Rua Maria Antônia, 250 - Vila Buarque, São Paulo - SP, 01222-010',
    district: 'Vila Buarque',
    point: [-23.5465, -46.651],
    telephone: '(11) 3256-7783',
    about: 'Bowls, saladas e pratos vegetarianos por quilo, com opções sem glúten.',
    hours: 'almoco',
    photos: 2,
  },
  {
    name: 'Cantina Azteca',
    cuisine: 'mexicana',
    price: '$$',
    address: 'Rua Oscar Freire, 1100 - Jardim Paulista, São Paulo - SP, 01426-001',
    district: 'Jardim Paulista',
    point: [-23.565, -46.671],
    telephone: '(11) 3082-6671',
    about: 'Tacos al pastor, guacamole preparado na mesa e uma parede inteira de tequilas.',
    hours: 'jantar',
    photos: 3,
    line: { count: 5, pricing: 500, people: QUEUE_PEOPLE },
  },
  {
    name: 'Tacos La Calaca',
    cuisine: 'mexicana',
    price: '$',
    address: 'Rua Augusta, 2600 - Jardins, São Paulo - SP, 01412-100',
    district: 'Jardins',
    point: [-23.563, -46.668],
    telephone: '(11) 3063-4470',
    about: 'Taqueria de rua com tortilhas de milho feitas na hora e molhos bem apimentados.',
    hours: 'diaInteiro',
    photos: 2,
  },
  {
    name: 'Boteco Esquina da Vila',
    cuisine: 'boteco',
    price: '$',
    address: 'Rua Mourato Coelho, 1100 - Vila Madalena, São Paulo - SP, 05417-012',
    district: 'Vila Madalena',
    point: [-23.557, -46.689],
    telephone: '(11) 3819-2204',
    about:
      'Bolinho de feijoada, chope cremoso e samba de roda aos domingos. A esquina mais animada da Vila.',
    hours: 'bar',
    photos: 4,
    line: { count: 14, pricing: 300, people: QUEUE_PEOPLE },
  },
  {
    name: 'Bar do Arouche',
    cuisine: 'boteco',
    price: '$$',
    address: 'Avenida Vieira de Carvalho, 50 - República, São Paulo - SP, 01210-010',
    district: 'República',
    point: [-23.5435, -46.642],
    telephone: '(11) 3221-8086',
    about: 'Bar histórico do centro, famoso pelo sanduíche de pernil e pelos drinques clássicos.',
    hours: 'bar',
    photos: 3,
    line: {
      count: 6,
      pricing: 500,
      people: QUEUE_PEOPLE,
      closedMessage:
        'A fila remota do Bar do Arouche está pausada no momento. Tente novamente em alguns minutos.',
    },
  },
  {
    name: 'Bar do Largo Santo André',
    cuisine: 'boteco',
    price: '$',
    address: 'Rua Coronel Oliveira Lima, 300 - Centro, Santo André - SP, 09010-000',
    district: 'Centro',
    point: [-23.6545, -46.532],
    telephone: '(11) 4427-3390',
    about: 'Petiscos de boteco, torresmo de rolo e cerveja trincando, no centro de Santo André.',
    hours: 'bar',
    photos: 2,
    line: { count: 2, pricing: 300, people: [1, 2, 3, 4, 5, 6] },
  },
  {
    name: 'Café Mirante',
    cuisine: 'cafeteria',
    price: '$',
    address: 'Avenida Paulista, 1200 - Bela Vista, São Paulo - SP, 01310-100',
    district: 'Bela Vista',
    point: [-23.5635, -46.654],
    telephone: '(11) 3266-1902',
    about: 'Cafés especiais de torra própria, pão na chapa e uma vista alta da Avenida Paulista.',
    hours: 'cafe',
    photos: 0,
  },
  {
    name: 'Padaria Flor de Liz',
    cuisine: 'cafeteria',
    price: '$',
    address: 'Rua Cardoso de Almeida, 900 - Perdizes, São Paulo - SP, 05013-001',
    district: 'Perdizes',
    point: [-23.538, -46.672],
    telephone: '(11) 3872-0915',
    about: 'Padaria de bairro com fornada de pão francês a cada hora e café da manhã completo.',
    hours: 'cafe',
    photos: 2,
  },
  {
    name: 'Jardim de Jade',
    cuisine: 'chinesa',
    price: '$$',
    address: 'Rua da Glória, 500 - Liberdade, São Paulo - SP, 01510-000',
    district: 'Liberdade',
    point: [-23.56, -46.633],
    telephone: '(11) 3209-8834',
    about: 'Dim sum feito à mão, pato laqueado e chás tradicionais. As reservas voltam em breve.',
    hours: 'almocoJantar',
    photos: 3,
    reservation: { sectors: SALAO, slots: 'almocoJantar' },
  },
  {
    name: 'Dragão Dourado',
    cuisine: 'chinesa',
    price: '$',
    address: 'Rua Conselheiro Furtado, 700 - Liberdade, São Paulo - SP, 01511-000',
    district: 'Liberdade',
    point: [-23.562, -46.63],
    telephone: '(11) 3277-5521',
    about: 'Yakisoba, frango xadrez e rolinhos primavera servidos em porções generosas.',
    hours: 'diaInteiro',
    photos: 2,
    line: { count: 3, pricing: 400, people: [1, 2, 3, 4, 5, 6] },
  },
  {
    name: 'Ceviche Lima',
    cuisine: 'peruana',
    price: '$$$',
    address: 'Rua Pedroso Alvarenga, 900 - Itaim Bibi, São Paulo - SP, 04531-004',
    district: 'Itaim Bibi',
    point: [-23.582, -46.677],
    telephone: '(11) 3071-4492',
    about: 'Ceviches, tiraditos e pisco sour preparados por um chef vindo de Lima.',
    hours: 'almocoJantar',
    photos: 4,
    reservation: {
      widgetId: 'ceviche-lima',
      sectors: ['Salão', 'Balcão do cevicheiro'],
      slots: 'almocoJantar',
    },
  },
  {
    name: 'Tasca do Alfama',
    cuisine: 'portuguesa',
    price: '$$$',
    address: 'Rua Padre João Manuel, 600 - Cerqueira César, São Paulo - SP, 01411-000',
    district: 'Cerqueira César',
    point: [-23.564, -46.665],
    telephone: '(11) 3088-7613',
    about: 'Bacalhau à Gomes de Sá, polvo à lagareiro e pastéis de nata, ao som de fado.',
    hours: 'almocoJantar',
    photos: 3,
    line: { count: 0, pricing: 800, people: [2, 4, 6] },
    reservation: { widgetId: 'tasca-alfama', sectors: SALAO, slots: 'almocoJantar' },
  },
  {
    name: 'Bacalhoaria Lusitana',
    cuisine: 'portuguesa',
    price: '$$$',
    address: 'Avenida dos Autonomistas, 1800 - Centro, Osasco - SP, 06020-010',
    district: 'Centro',
    point: [-23.533, -46.778],
    telephone: '(11) 3682-5570',
    about: 'Bacalhoada para a família, vinhos do Alentejo e doces conventuais.',
    hours: 'almoco',
    photos: 2,
  },
  {
    name: 'Churrascaria Estância ABC',
    cuisine: 'churrascaria',
    price: '$$$',
    address: 'Avenida Kennedy, 700 - Jardim do Mar, São Bernardo do Campo - SP, 09726-250',
    district: 'Jardim do Mar',
    point: [-23.689, -46.563],
    telephone: '(11) 4122-3009',
    about: 'Rodízio tradicional do ABC, com picanha na brasa e espaço kids aos fins de semana.',
    hours: 'diaInteiro',
    photos: 3,
    reservation: { widgetId: 'estancia-abc', sectors: SALAO, slots: 'almocoJantar' },
  },
  {
    name: 'Sabor de Alphaville',
    cuisine: 'brasileira',
    price: '$$$',
    address: 'Alameda Rio Negro, 500 - Alphaville, Barueri - SP, 06454-000',
    district: 'Alphaville',
    point: [-23.499, -46.849],
    telephone: '(11) 4191-2288',
    about: 'Cozinha brasileira contemporânea para almoços de negócios e jantares tranquilos.',
    hours: 'almocoJantar',
    photos: 2,
  },
  {
    name: 'Cozinha da Comunidade',
    cuisine: 'brasileira',
    price: '$',
    address: 'Bom Retiro, São Paulo - SP (endereço em mudança)',
    district: 'Bom Retiro',
    point: null,
    telephone: '(11) 3331-2760',
    about:
      'Restaurante-escola que está de mudança: enquanto o novo endereço não abre, atende por encomenda.',
    hours: 'almoco',
    photos: 0,
  },
  // Queue cases of the app's payment screen; appended so the ids above stay.
  {
    name: 'Pastelaria Vila Mariana',
    cuisine: 'brasileira',
    price: '$',
    address: 'Rua Domingos de Morais, 1200 - Vila Mariana, São Paulo - SP, 04010-100',
    district: 'Vila Mariana',
    point: [-23.5889, -46.6358],
    telephone: '(11) 5571-4410',
    about:
      'Pastéis fritos na hora e caldo de cana. A fila remota confirma a entrada sem mandar o endereço de acompanhamento.',
    hours: 'diaInteiro',
    photos: 2,
    line: { count: 2, pricing: 200, people: [1, 2, 3, 4], joinAnswer: 'noTracking' },
  },
  // Units whose records and queue settings come without every field that may be left out: one
  // with them absent, one with them null. Far from São Paulo, so that no list there changes;
  // reached by their id or by a search around Belo Horizonte. Their queues charge nothing, as
  // settings without a fee say.
  {
    name: 'Pamonharia da Savassi',
    cuisine: 'goiana',
    price: '$',
    address: 'Rua Pernambuco, 1000 - Savassi, Belo Horizonte - MG, 30130-151',
    district: 'Savassi',
    point: [-19.9386, -43.9345],
    telephone: '(31) 3225-4410',
    about: 'Pamonha, empadão goiano e pequi, com receitas trazidas de Goiânia.',
    hours: 'almoco',
    photos: 3,
    line: { count: 3, pricing: 0, people: [1, 2, 3, 4] },
    reservation: { sectors: SALAO, slots: 'almocoJantar' },
    gaps: gapsOf(OPTIONAL_FIELDS.unit, 'absent'),
    lineGaps: gapsOf(OPTIONAL_FIELDS.lineSettings, 'absent'),
  },
  {
    name: 'Acarajé da Pampulha',
    cuisine: 'baiana',
    price: '$$',
    address: 'Avenida Otacílio Negrão de Lima, 1500 - Pampulha, Belo Horizonte - MG, 31365-450',
    district: 'Pampulha',
    point: [-19.851, -43.973],
    telephone: '(31) 3441-2290',
    about: 'Acarajé, moqueca e bobó de camarão à beira da lagoa.',
    hours: 'jantar',
    photos: 3,
    line: { count: 3, pricing: 0, people: [1, 2, 3, 4] },
    reservation: { sectors: SALAO, slots: 'jantar' },
    gaps: gapsOf(OPTIONAL_FIELDS.unit, 'null'),
    lineGaps: gapsOf(OPTIONAL_FIELDS.lineSettings, 'null'),
  },
];

/**
 * An account holder. All fields are required strings, and there is no gaps map as on cuisines and
 * units: SPARSE_USER is as complete as the other two, and what sets it apart concerns its bookings
 * and notices, not its profile. A field added here must be filled in for the three accounts below.
 */
export type UserSeed = {
  /**
   * The full name, with given name and surnames in one string; there are no separate fields for
   * the parts.
   */
  name: string;
  /**
   * Stored rather than derived from the name. In one account it equals the first given name, in
   * the other two it is a short form of it, so cutting the name at the first space would not
   * reproduce it.
   */
  social_name: string;
  /**
   * Different for each account. The addresses use example.com, a domain reserved for examples, so
   * a message sent to one by mistake reaches no real mailbox. Keep to that domain when adding
   * accounts.
   */
  email: string;
  /**
   * Digits only, thirteen of them: the country code 55, two for the area code, then nine for the
   * number. In '5521998765432' that is 55, 21 and 998765432. There is no plus sign or punctuation,
   * so input typed with either has to be reduced to digits before it is compared with this.
   */
  mobile: string;
  /**
   * Year, month and day as yyyy-mm-dd, without time or zone. JavaScript reads such a string in
   * `new Date` as midnight UTC, so '1992-03-14' formatted in São Paulo's local time comes out as
   * 13 March. Treat it as a calendar date, or format it in UTC.
   */
  birthday: string;
  /**
   * The seeds use 'female' and 'male', but the type is any string, so the compiler does not hold a
   * new account to these two words.
   */
  gender: string;
  /**
   * Eleven digits without punctuation, different for each account. It is text and not a number so
   * that a leading zero would survive and no arithmetic or digit grouping is applied to it.
   */
  identity: string;
};

/**
 * The account that NOTIFICATIONS belongs to, and some of those texts depend on it: the
 * welcome-back message uses the first name and the feminine form 'Bem-vinda'. Changing the name or
 * gender here leaves that message addressed to someone else until it is edited as well.
 */
export const DEMO_USER: UserSeed = {
  name: 'Marina Oliveira Santos',
  social_name: 'Marina',
  email: 'marina.oliveira@example.com',
  mobile: '5511987654321',
  birthday: '1992-03-14',
  gender: 'female',
  identity: '52998224725',
};

/**
 * Shares no email, mobile or identity with the other two accounts, so any one of these three
 * values picks out a single account. The notices below are not its own; they are written for
 * DEMO_USER.
 */
export const SECOND_USER: UserSeed = {
  name: 'Rafael Souza Lima',
  social_name: 'Rafa',
  email: 'rafael.souza@example.com',
  mobile: '5521998765432',
  birthday: '1988-11-02',
  gender: 'male',
  identity: '11144477735',
};

/** The account whose bookings and notices come without the fields that may be left out. */
export const SPARSE_USER: UserSeed = {
  name: 'Bianca Ferreira Costa',
  social_name: 'Bia',
  email: 'bianca.costa@example.com',
  mobile: '5531997654321',
  birthday: '1995-04-17',
  gender: 'female',
  identity: '39053344705',
};

/** Notices of the demo user, newest first; the first ones are still unread. */
export const NOTIFICATIONS: { title: string; message: string }[] = [
  {
    title: 'Sua mesa está quase pronta',
    message: 'Faltam poucas mesas para você no Boteco Esquina da Vila. Já pode ir se aproximando!',
  },
  {
    title: 'Confirme sua reserva',
    message: 'Sua reserva de amanhã está chegando. Confirme sua presença pelo app.',
  },
  {
    title: 'Novidade perto de você',
    message: 'A Trattoria Nonna Lúcia agora aceita fila remota. Guarde seu lugar sem sair de casa.',
  },
  {
    title: 'Você entrou na fila',
    message:
      'Pagamento aprovado e lugar garantido. Acompanhe sua posição em Minha posição na fila.',
  },
  {
    title: 'Fim de semana com samba',
    message: 'Domingo tem roda de samba no Boteco Esquina da Vila a partir das 14h.',
  },
  {
    title: 'Reserva confirmada',
    message: 'Sua reserva na Osteria della Piazza está confirmada. Bom apetite!',
  },
  {
    title: 'Conte como foi',
    message: 'Como foi sua experiência na Casa Tropeira? Sua opinião ajuda outros clientes.',
  },
  {
    title: 'Feijoada de sábado',
    message: 'A Casa Tropeira serve feijoada completa todo sábado. Que tal reservar uma mesa?',
  },
  {
    title: 'Sua vez chegou',
    message: 'Sua mesa no Burger Lab Augusta está pronta. Dirija-se à recepção.',
  },
  {
    title: 'Reserva cancelada',
    message: 'Sua reserva na Cantina Vêneto foi cancelada conforme solicitado.',
  },
  {
    title: 'Noite de massas',
    message: 'Toda quarta-feira a Cantina Vêneto tem rodízio de massas. Reserve pelo app.',
  },
  {
    title: 'Bem-vinda de volta',
    message: 'Que bom ter você por aqui de novo, Marina! Veja o que está bombando agora.',
  },
  {
    title: 'Reserva confirmada',
    message: 'Sua reserva no Ceviche Lima está confirmada para sexta-feira.',
  },
  { title: 'Fila sem taxa', message: 'No Yatai do Bairro a fila remota é gratuita. Aproveite!' },
  {
    title: 'Happy hour liberado',
    message: 'O Bar do Arouche tem chope em dobro das 17h às 19h durante a semana.',
  },
  {
    title: 'Conte como foi',
    message: 'Como foi seu jantar na Brasa Viva Churrascaria? Avalie sua experiência.',
  },
  { title: 'Sua vez chegou', message: 'Sua mesa no Forno da Vila está pronta. Bom apetite!' },
  {
    title: 'Novidade no bairro',
    message: 'O Ceviche Lima abriu as reservas para o almoço. Garanta sua mesa.',
  },
  {
    title: 'Reserva confirmada',
    message: 'Sua reserva na Casa Damasco está confirmada. Até logo!',
  },
  { title: 'Cartão cadastrado', message: 'Seu novo cartão foi salvo com segurança na sua conta.' },
  {
    title: 'Dia dos Namorados',
    message: 'Restaurantes com reservas para o Dia dos Namorados já estão disponíveis no app.',
  },
  { title: 'Sua vez chegou', message: 'Sua mesa no Al Zaytun está pronta. Dirija-se à recepção.' },
  { title: 'Reserva confirmada', message: 'Sua reserva no Mar de Itapuã está confirmada.' },
  {
    title: 'Conte como foi',
    message: 'Como foi sua visita ao Trem de Minas? Sua opinião faz diferença.',
  },
  {
    title: 'Dica da semana',
    message: 'Chegue mais cedo: às terças as filas andam até 30% mais rápido.',
  },
  {
    title: 'Reserva confirmada',
    message: 'Sua reserva na Tasca do Alfama está confirmada para sábado.',
  },
  { title: 'Perfil atualizado', message: 'Seus dados pessoais foram atualizados com sucesso.' },
  {
    title: 'Boas-vindas ao Mesalu',
    message: 'Encontre bares e restaurantes, entre em filas sem sair de casa e faça reservas.',
  },
];

/**
 * Positions (newest first) of the demo user's unread notices: the seven newest and one on the
 * second page of ten, so that reading the list marks notices on more than one page.
 */
export const UNREAD_NOTIFICATION_INDEXES: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 14];

/**
 * Taken from the index list so that the number follows it: 0 to 6 and 14 make eight. This counts
 * positions, not notices, so an index entered twice would be counted twice, and one beyond the
 * last of the 28 notices (index 27) would be counted without matching any. Adding a notice at the
 * front of NOTIFICATIONS keeps the count at eight but shifts which texts are unread: index 14, now
 * 'Happy hour liberado', would then point to 'Fila sem taxa'.
 */
export const UNREAD_NOTIFICATIONS = UNREAD_NOTIFICATION_INDEXES.length;
