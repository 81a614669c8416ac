// About 500 invented medicine articles: common active ingredients by invented
// makers, each in a few strengths and package sizes. Generated from a fixed seed.
import type { Random } from '../random';
import { createRandom, intBetween, shuffled } from '../random';

export interface Article {
  /** 7-digit article number. */
  pzn: string;
  /** EAN-13 on the package, "90…". */
  ean: string;
  artikeltext: string | null;
  artikelkurztext_apothekerverlag: string | null;
  registername: string | null;
  artikeltext_menge: string | null;
  artikeltext_einheit: string | null;
  hersteller: string | null;
}

interface DosageForm {
  name: string;
  short: string;
  unit: string;
  amounts: readonly number[];
}

const FORMS = {
  tablets: { name: 'Tabletten', short: 'TBL', unit: 'Stück', amounts: [10, 20, 30, 50, 100] },
  filmTablets: {
    name: 'Filmtabletten',
    short: 'FTBL',
    unit: 'Stück',
    amounts: [10, 20, 30, 60, 100],
  },
  gastroTablets: {
    name: 'magensaftresistente Tabletten',
    short: 'MSR TBL',
    unit: 'Stück',
    amounts: [7, 14, 28, 30, 60],
  },
  capsules: { name: 'Hartkapseln', short: 'KPS', unit: 'Stück', amounts: [14, 28, 30, 56, 98] },
  effervescent: { name: 'Brausetabletten', short: 'BRTBL', unit: 'Stück', amounts: [10, 20, 40] },
  lozenges: { name: 'Lutschtabletten', short: 'LTBL', unit: 'Stück', amounts: [20, 24, 36] },
  nasalSpray: { name: 'Nasenspray', short: 'NSPR', unit: 'ml', amounts: [10, 15, 20] },
  drops: { name: 'Tropfen zum Einnehmen', short: 'TR', unit: 'ml', amounts: [20, 30, 50] },
  eyeDrops: { name: 'Augentropfen', short: 'AUGTR', unit: 'ml', amounts: [5, 10] },
  syrup: { name: 'Sirup', short: 'SIR', unit: 'ml', amounts: [100, 150, 200] },
  cream: { name: 'Creme', short: 'CRE', unit: 'g', amounts: [20, 30, 50, 100] },
  gel: { name: 'Gel', short: 'GEL', unit: 'g', amounts: [50, 100, 150] },
  granules: { name: 'Granulat', short: 'GRAN', unit: 'Stück', amounts: [10, 20, 30] },
  suppositories: { name: 'Zäpfchen', short: 'SUPP', unit: 'Stück', amounts: [5, 10] },
} satisfies Record<string, DosageForm>;

type Preparation = readonly [strength: string, form: DosageForm];

const SUBSTANCES: readonly (readonly [substance: string, preparations: readonly Preparation[]])[] =
  [
    [
      'Ibuprofen',
      [
        ['200 mg', FORMS.filmTablets],
        ['400 mg', FORMS.filmTablets],
        ['600 mg', FORMS.filmTablets],
        ['20 mg/ml', FORMS.syrup],
        ['400 mg', FORMS.granules],
      ],
    ],
    [
      'Paracetamol',
      [
        ['500 mg', FORMS.tablets],
        ['1000 mg', FORMS.tablets],
        ['500 mg', FORMS.effervescent],
        ['40 mg/ml', FORMS.syrup],
        ['125 mg', FORMS.suppositories],
      ],
    ],
    [
      'Acetylsalicylsäure',
      [
        ['100 mg', FORMS.tablets],
        ['500 mg', FORMS.tablets],
        ['500 mg', FORMS.effervescent],
      ],
    ],
    [
      'Diclofenac',
      [
        ['50 mg', FORMS.filmTablets],
        ['10 mg/g', FORMS.gel],
      ],
    ],
    [
      'Naproxen',
      [
        ['250 mg', FORMS.tablets],
        ['500 mg', FORMS.tablets],
      ],
    ],
    [
      'Metamizol',
      [
        ['500 mg', FORMS.filmTablets],
        ['500 mg/ml', FORMS.drops],
      ],
    ],
    [
      'Pantoprazol',
      [
        ['20 mg', FORMS.gastroTablets],
        ['40 mg', FORMS.gastroTablets],
      ],
    ],
    [
      'Omeprazol',
      [
        ['20 mg', FORMS.capsules],
        ['40 mg', FORMS.capsules],
      ],
    ],
    [
      'Esomeprazol',
      [
        ['20 mg', FORMS.gastroTablets],
        ['40 mg', FORMS.gastroTablets],
      ],
    ],
    [
      'Ramipril',
      [
        ['2,5 mg', FORMS.tablets],
        ['5 mg', FORMS.tablets],
        ['10 mg', FORMS.tablets],
      ],
    ],
    [
      'Lisinopril',
      [
        ['10 mg', FORMS.tablets],
        ['20 mg', FORMS.tablets],
      ],
    ],
    [
      'Amlodipin',
      [
        ['5 mg', FORMS.tablets],
        ['10 mg', FORMS.tablets],
      ],
    ],
    [
      'Bisoprolol',
      [
        ['2,5 mg', FORMS.filmTablets],
        ['5 mg', FORMS.filmTablets],
        ['10 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Metoprolol',
      [
        ['50 mg', FORMS.tablets],
        ['100 mg', FORMS.tablets],
      ],
    ],
    [
      'Candesartan',
      [
        ['8 mg', FORMS.tablets],
        ['16 mg', FORMS.tablets],
        ['32 mg', FORMS.tablets],
      ],
    ],
    [
      'Losartan',
      [
        ['50 mg', FORMS.filmTablets],
        ['100 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Valsartan',
      [
        ['80 mg', FORMS.filmTablets],
        ['160 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Simvastatin',
      [
        ['20 mg', FORMS.filmTablets],
        ['40 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Atorvastatin',
      [
        ['10 mg', FORMS.filmTablets],
        ['20 mg', FORMS.filmTablets],
        ['40 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Rosuvastatin',
      [
        ['10 mg', FORMS.filmTablets],
        ['20 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Metformin',
      [
        ['500 mg', FORMS.filmTablets],
        ['850 mg', FORMS.filmTablets],
        ['1000 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Levothyroxin',
      [
        ['50 µg', FORMS.tablets],
        ['75 µg', FORMS.tablets],
        ['100 µg', FORMS.tablets],
      ],
    ],
    ['Cetirizin', [['10 mg', FORMS.filmTablets]]],
    ['Loratadin', [['10 mg', FORMS.tablets]]],
    ['Desloratadin', [['5 mg', FORMS.filmTablets]]],
    [
      'Amoxicillin',
      [
        ['500 mg', FORMS.filmTablets],
        ['1000 mg', FORMS.filmTablets],
      ],
    ],
    ['Azithromycin', [['500 mg', FORMS.filmTablets]]],
    ['Ciprofloxacin', [['500 mg', FORMS.filmTablets]]],
    [
      'Sertralin',
      [
        ['50 mg', FORMS.filmTablets],
        ['100 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Escitalopram',
      [
        ['10 mg', FORMS.filmTablets],
        ['20 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Mirtazapin',
      [
        ['15 mg', FORMS.filmTablets],
        ['30 mg', FORMS.filmTablets],
      ],
    ],
    [
      'Tramadol',
      [
        ['50 mg', FORMS.capsules],
        ['100 mg/ml', FORMS.drops],
      ],
    ],
    [
      'Allopurinol',
      [
        ['100 mg', FORMS.tablets],
        ['300 mg', FORMS.tablets],
      ],
    ],
    ['Furosemid', [['40 mg', FORMS.tablets]]],
    [
      'Torasemid',
      [
        ['5 mg', FORMS.tablets],
        ['10 mg', FORMS.tablets],
      ],
    ],
    ['Clopidogrel', [['75 mg', FORMS.filmTablets]]],
    ['Magnesium', [['243 mg', FORMS.effervescent]]],
    [
      'Cholecalciferol',
      [
        ['1000 I.E.', FORMS.tablets],
        ['20.000 I.E./ml', FORMS.drops],
      ],
    ],
    ['Loperamid', [['2 mg', FORMS.capsules]]],
    [
      'Xylometazolin',
      [
        ['0,05 %', FORMS.nasalSpray],
        ['0,1 %', FORMS.nasalSpray],
      ],
    ],
    [
      'Ambroxol',
      [
        ['30 mg', FORMS.tablets],
        ['3 mg/ml', FORMS.syrup],
        ['20 mg', FORMS.lozenges],
      ],
    ],
    [
      'Acetylcystein',
      [
        ['600 mg', FORMS.effervescent],
        ['200 mg', FORMS.granules],
      ],
    ],
    [
      'Dimenhydrinat',
      [
        ['50 mg', FORMS.tablets],
        ['40 mg', FORMS.suppositories],
      ],
    ],
    ['Montelukast', [['10 mg', FORMS.filmTablets]]],
    ['Hydrocortison', [['1 %', FORMS.cream]]],
    ['Clotrimazol', [['1 %', FORMS.cream]]],
    ['Dexpanthenol', [['5 %', FORMS.cream]]],
    ['Heparin', [['50.000 I.E.', FORMS.gel]]],
    ['Benzydamin', [['3 mg', FORMS.lozenges]]],
    [
      'Hyaluronsäure',
      [
        ['0,1 %', FORMS.eyeDrops],
        ['0,2 %', FORMS.eyeDrops],
      ],
    ],
  ];

/** Invented makers: the label in article names and the company name. */
const MAKERS: readonly (readonly [label: string, company: string])[] = [
  ['Alpenpharm', 'Alpenpharm GmbH'],
  ['Donau', 'Donau Arznei GmbH'],
  ['Tauern', 'Tauernpharma GmbH'],
  ['Wachau', 'Wachau Generika GmbH'],
  ['Innmed', 'Innmed Pharma GmbH'],
  ['Semmering', 'Semmering Pharma AG'],
  ['Pannonia', 'Pannonia Heilmittel GmbH'],
  ['Bodensee', 'Bodensee Pharma GmbH'],
  ['Kahlenberg', 'Kahlenberg Arzneimittel GmbH'],
  ['Nordwald', 'Nordwald Pharma GmbH'],
];

export const ARTICLE_COUNT = 500;

/** EAN-13 check digit of the first 12 digits. */
export function ean13CheckDigit(first12: string): string {
  const sum = [...first12].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  return String((10 - (sum % 10)) % 10);
}

interface Candidate {
  substance: string;
  strength: string;
  form: DosageForm;
  maker: readonly [string, string];
  amount: number;
}

function candidates(random: Random): Candidate[] {
  const all: Candidate[] = [];
  for (const [substance, preparations] of SUBSTANCES) {
    for (const [strength, form] of preparations) {
      for (const maker of shuffled(random, MAKERS).slice(0, intBetween(random, 2, 4))) {
        const amounts = shuffled(random, form.amounts).slice(0, intBetween(random, 1, 3));
        for (const amount of amounts.sort((a, b) => a - b)) {
          all.push({ substance, strength, form, maker, amount });
        }
      }
    }
  }
  return all;
}

/** The three name fields as different sources write them; some are missing or blank. */
function names(
  random: Random,
  candidate: Candidate,
): Pick<Article, 'artikeltext' | 'artikelkurztext_apothekerverlag' | 'registername'> {
  const { substance, strength, form, maker } = candidate;
  const registered = `${substance} ${maker[0]} ${strength} ${form.name}`;
  const short =
    `${substance} ${maker[0]} ${form.short} ${strength.replace(/\s/g, '')}`.toUpperCase();
  const roll = random();
  return {
    artikeltext: `${substance} ${maker[0]} ${strength} - ${form.name}`,
    artikelkurztext_apothekerverlag: random() < 0.1 ? null : short,
    registername: roll < 0.15 ? null : roll < 0.18 ? '   ' : registered,
  };
}

function packageFields(
  random: Random,
  candidate: Candidate,
): Pick<Article, 'artikeltext_menge' | 'artikeltext_einheit'> {
  const roll = random();
  return {
    artikeltext_menge: roll < 0.02 ? null : String(candidate.amount),
    artikeltext_einheit: roll >= 0.02 && roll < 0.05 ? null : candidate.form.unit,
  };
}

/** Every article of the stand-in, ordered by name. */
export function generateArticles(seed = 4711): Article[] {
  const random = createRandom(seed);
  const chosen = shuffled(random, candidates(random)).slice(0, ARTICLE_COUNT);
  const usedNumbers = new Set<string>();
  const articles = chosen.map((candidate): Article => {
    let pzn: string;
    do {
      pzn = String(intBetween(random, 1_000_000, 5_999_999));
    } while (usedNumbers.has(pzn));
    usedNumbers.add(pzn);
    const first12 = `90888${pzn}`;
    return {
      pzn,
      ean: first12 + ean13CheckDigit(first12),
      ...names(random, candidate),
      ...packageFields(random, candidate),
      hersteller: random() < 0.03 ? null : candidate.maker[1],
    };
  });
  return articles.sort(
    (a, b) =>
      (a.artikeltext ?? '').localeCompare(b.artikeltext ?? '', 'de') || a.pzn.localeCompare(b.pzn),
  );
}
