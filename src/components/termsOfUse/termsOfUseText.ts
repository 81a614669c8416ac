import {
  DISPUTE_RESOLUTION_URL,
  OPERATOR_ADDRESS,
  OPERATOR_EMAIL,
  OPERATOR_NAME,
  OPERATOR_REGISTER_NUMBER,
  PRODUCT_WEBSITE_URL,
} from '../../config/buildSettings';

/** A stretch of running text: plain, set in the semi-bold weight, or a web address. */
export type TextPiece = string | { emphasis: string } | { link: string };

export interface TermsParagraph {
  /** "1.1", or undefined for the one paragraph of a section that has only one. */
  number?: string;
  pieces: TextPiece[];
}

export interface TermsSection {
  number: number;
  title: string;
  paragraphs: TermsParagraph[];
}

export const TERMS_HEADING = 'Nutzungsbedingungen';

/** The terms of use, section by section. */
export const TERMS_SECTIONS: TermsSection[] = [
  {
    number: 1,
    title: 'Allgemeines',
    paragraphs: [
      {
        number: '1.1',
        pieces: [
          `Die App „Zelvano“ wird von ${OPERATOR_NAME} (im Folgenden „Betreiber“) bereitgestellt. Sie ermöglicht es, Arzneimittel und andere Apothekenprodukte zu suchen und abzufragen, welche Apotheken in Österreich diese vorrätig haben, sowie Apotheken mit ihren Öffnungs- und Bereitschaftszeiten zu finden.`,
        ],
      },
      {
        number: '1.2',
        pieces: [
          'Diese Nutzungsbedingungen regeln die Nutzung der App und aller über sie angebotenen Dienste. Der Betreiber ist berechtigt, die angebotenen Dienste jederzeit zu ändern, zu erweitern oder einzuschränken.',
        ],
      },
      {
        number: '1.3',
        pieces: [
          'Es besteht kein Anspruch auf die Verfügbarkeit, Wartung oder Weiterentwicklung der App. Der Betreiber übernimmt keine Gewähr dafür, dass die App jederzeit fehlerfrei und ohne Unterbrechung funktioniert.',
        ],
      },
      {
        number: '1.4',
        pieces: [
          'Die Nutzung der App ist nur unter Anerkennung der jeweils aktuellen Fassung dieser Nutzungsbedingungen zulässig.',
        ],
      },
    ],
  },
  {
    number: 2,
    title: 'Nutzung der App',
    paragraphs: [
      {
        number: '2.1',
        pieces: [
          'Die Nutzung der App ist kostenlos und erfordert keine Registrierung. Kosten für die Datenübertragung, die Ihr Mobilfunk- oder Internetanbieter verrechnet, tragen Sie selbst.',
        ],
      },
      {
        number: '2.2',
        pieces: [
          'Für die Nutzung benötigen Sie ein internetfähiges Mobiltelefon mit Kamera und einem aktuellen Betriebssystem.',
        ],
      },
      {
        number: '2.3',
        pieces: [
          'Sie sind selbst für Ihr Endgerät, dessen Sicherheit und Ihren Zugang zum Internet verantwortlich.',
        ],
      },
    ],
  },
  {
    number: 3,
    title: 'Gegenstand',
    paragraphs: [
      {
        number: '3.1',
        pieces: [
          'Gegenstand der App ist die Abfrage der Verfügbarkeit von Arzneimitteln und anderen Apothekenprodukten in teilnehmenden Apotheken.',
        ],
      },
      {
        number: '3.2',
        pieces: [
          'Der Betreiber verkauft selbst keine Produkte und hat keinen Einfluss auf das Sortiment, die Preise oder die Abgabe von Produkten durch die Apotheken.',
        ],
      },
      {
        number: '3.3',
        pieces: [
          'Kaufverträge kommen ausschließlich zwischen der jeweiligen Apotheke und Ihnen zustande. Der Betreiber wird nicht Vertragspartner.',
        ],
      },
    ],
  },
  {
    number: 4,
    title: 'Anfragen nach Produkten',
    paragraphs: [
      {
        number: '4.1',
        pieces: [
          'Produkte können über die Eingabe ihres Namens, das Scannen des Barcodes auf der Packung oder per Spracheingabe gesucht werden.',
        ],
      },
      {
        number: '4.2',
        pieces: [
          'Für die Suche nach Apotheken in Ihrer Nähe benötigt die App Zugriff auf Ihren Standort, für das Scannen von Barcodes Zugriff auf die Kamera. Ohne diese Zugriffe ist die Nutzung der App nur eingeschränkt möglich.',
        ],
      },
      {
        number: '4.3',
        pieces: [
          'Mit der Nutzung dieser Funktionen stimmen Sie der Verwendung Ihres Standorts und der gescannten Codes für die Abfrage zu. Diese Zustimmung können Sie jederzeit in den Einstellungen Ihres Geräts widerrufen.',
        ],
      },
      {
        number: '4.4',
        pieces: [
          'Die Angaben zum Lagerstand stammen von den Apotheken und werden über eine Schnittstelle übermittelt. Für ihre Richtigkeit und Aktualität wird keine Gewähr übernommen. Eine Abfrage ist keine Reservierung; die Verfügbarkeit eines Produkts bei Ihrem Besuch in der Apotheke ist nicht gesichert.',
        ],
      },
      {
        number: '4.5',
        pieces: [
          'Apotheken, die nicht am System teilnehmen, werden in der App als Apotheken gekennzeichnet, die keine Daten übermitteln.',
        ],
      },
      {
        number: '4.6',
        pieces: [
          'Jede Apotheke in Österreich kann an dem System teilnehmen. ',
          {
            emphasis:
              'Die in der App angezeigten Apotheken sind daher nicht alle Apotheken Österreichs.',
          },
          ' Eine Liste der teilnehmenden Apotheken finden Sie auf der Webseite der App.',
        ],
      },
    ],
  },
  {
    number: 5,
    title: 'Laufzeit',
    paragraphs: [
      {
        pieces: [
          'Der Nutzungsvertrag beginnt mit der ersten Nutzung der App und läuft auf unbestimmte Zeit. Sie können die Nutzung jederzeit beenden, indem Sie die App von Ihrem Gerät löschen.',
        ],
      },
    ],
  },
  {
    number: 6,
    title: 'Zugang zur App und Einstellung',
    paragraphs: [
      {
        number: '6.1',
        pieces: [
          'Der Betreiber gewährleistet keine ständige Erreichbarkeit der App und ihrer Dienste. Wartungsarbeiten und technische Störungen können zu Unterbrechungen führen.',
        ],
      },
      {
        number: '6.2',
        pieces: [
          'Der Betreiber ist berechtigt, die App jederzeit zu ändern, weiterzuentwickeln oder um neue Funktionen zu erweitern.',
        ],
      },
      {
        number: '6.3',
        pieces: [
          'Der Betreiber kann den Betrieb der App jederzeit einstellen und sie aus den App-Stores entfernen.',
        ],
      },
      {
        number: '6.4',
        pieces: [
          'Der Betreiber stellt Aktualisierungen der App bereit. Veraltete Versionen können gesperrt werden, wenn dies für einen sicheren und fehlerfreien Betrieb erforderlich ist.',
        ],
      },
    ],
  },
  {
    number: 7,
    title: 'Urheberrechte',
    paragraphs: [
      {
        pieces: [
          'Alle Inhalte der App, insbesondere Texte, Grafiken, Logos und Software, sind urheberrechtlich geschützt und stehen dem Betreiber oder seinen Lizenzgebern zu.\n\nDas systematische Auslesen, Kopieren oder Verwerten der Inhalte und Daten der App, etwa durch automatisierte Abfragen, ist ohne vorherige schriftliche Zustimmung des Betreibers untersagt.',
        ],
      },
    ],
  },
  {
    number: 8,
    title: 'Änderungen der Nutzungsbedingungen',
    paragraphs: [
      {
        pieces: [
          'Änderungen dieser Nutzungsbedingungen werden in der App bekannt gegeben und müssen von Ihnen akzeptiert werden. Ohne Zustimmung zu den geänderten Nutzungsbedingungen ist eine weitere Nutzung der App nicht möglich.',
        ],
      },
    ],
  },
  {
    number: 9,
    title: 'Leistungsumfang, Gewährleistung und Haftung',
    paragraphs: [
      {
        number: '9.1',
        pieces: [
          'Die App dient ausschließlich der Information. Sie ersetzt keine ärztliche oder pharmazeutische Beratung.',
        ],
      },
      {
        number: '9.2',
        pieces: [
          'Der Betreiber übernimmt keine Gewähr für die Richtigkeit, Vollständigkeit und Aktualität der angezeigten Daten, insbesondere der Lagerstände, Öffnungszeiten und Bereitschaftsdienste.',
        ],
      },
      {
        number: '9.4',
        pieces: [
          'Der Betreiber haftet nur für Schäden, die er vorsätzlich oder grob fahrlässig verursacht hat. Die Haftung für leichte Fahrlässigkeit, für Folgeschäden und für entgangenen Gewinn ist ausgeschlossen, soweit dies gesetzlich zulässig ist. Die Haftung für Personenschäden bleibt unberührt.',
        ],
      },
      {
        number: '9.5',
        pieces: [
          'Für Inhalte externer Webseiten, auf die die App verweist, ist ausschließlich deren Anbieter verantwortlich.',
        ],
      },
    ],
  },
  {
    number: 10,
    title: 'Anwendbares Recht und Gerichtsstand',
    paragraphs: [
      {
        number: '10.1',
        pieces: [
          'Es gilt österreichisches Recht unter Ausschluss seiner Verweisungsnormen und des UN-Kaufrechts. Zwingende Bestimmungen zum Schutz von Verbrauchern bleiben unberührt.',
        ],
      },
      {
        number: '10.2',
        pieces: [
          'Gerichtsstand ist das für den Sitz des Betreibers sachlich zuständige Gericht, soweit nicht zwingende gesetzliche Bestimmungen einen anderen Gerichtsstand vorsehen.',
        ],
      },
    ],
  },
  {
    number: 11,
    title: 'Alternative Streitbeilegung',
    paragraphs: [
      {
        pieces: [
          'Die Europäische Kommission stellt eine Plattform zur Online-Streitbeilegung bereit, die Sie unter ',
          { link: DISPUTE_RESOLUTION_URL },
          ' erreichen.',
        ],
      },
    ],
  },
  {
    number: 12,
    title: 'Kontakt',
    paragraphs: [
      {
        pieces: [
          `${OPERATOR_NAME}\n${OPERATOR_ADDRESS}\nFirmenbuchnummer: ${OPERATOR_REGISTER_NUMBER}\nE-Mail: ${OPERATOR_EMAIL}`,
        ],
      },
    ],
  },
  {
    number: 13,
    title: 'Sonstiges',
    paragraphs: [
      {
        number: '13.1',
        pieces: [
          'Sollte eine Bestimmung dieser Nutzungsbedingungen unwirksam sein oder werden, bleibt die Wirksamkeit der übrigen Bestimmungen davon unberührt.',
        ],
      },
      {
        number: '13.2',
        pieces: [
          'Diese Nutzungsbedingungen können Sie jederzeit auf der Webseite der App unter ',
          { link: PRODUCT_WEBSITE_URL },
          ' abrufen, ausdrucken und speichern.',
        ],
      },
      {
        number: '13.3',
        pieces: ['Vertragssprache ist ausschließlich Deutsch.'],
      },
      {
        number: '13.4',
        pieces: [
          'Eingaben in der App können Sie vor dem Absenden jederzeit abbrechen und korrigieren.',
        ],
      },
    ],
  },
];
