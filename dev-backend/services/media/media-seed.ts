import { readFileSync } from 'node:fs';
import { demoUid } from '../user/demo-accounts';
import type { StoredUpload } from './media-record';

export interface MediaSeed {
  readonly uploads: readonly StoredUpload[];
}

/** The ids of the seeded documents, which the organisation seed links to. */
export const seededDocumentId = {
  cafeCertificate: 'c0ffee00-0000-4000-8000-000000000001',
  cafeAuthorizerCard: 'c0ffee00-0000-4000-8000-000000000002',
  cleanCertificate: 'c1ea0000-0000-4000-8000-000000000001',
  cleanAuthorizerCard: 'c1ea0000-0000-4000-8000-000000000002',
  eventsCertificate: 'e7e70000-0000-4000-8000-000000000001',
  eventsAuthorizerCard: 'e7e70000-0000-4000-8000-000000000002',
  dessertCertificate: 'de55e470-0000-4000-8000-000000000001',
  dessertAuthorizerCard: 'de55e470-0000-4000-8000-000000000002',
  tutorCertificate: '7e7e0000-0000-4000-8000-000000000001',
  tutorAuthorizerCard: '7e7e0000-0000-4000-8000-000000000002',
  spaCertificate: '5ba00000-0000-4000-8000-000000000001',
  spaAuthorizerCard: '5ba00000-0000-4000-8000-000000000002',
  floristCertificate: 'f10e0000-0000-4000-8000-000000000001',
  floristAuthorizerCard: 'f10e0000-0000-4000-8000-000000000002',
  repairCertificate: 'e4a10000-0000-4000-8000-000000000001',
  repairAuthorizerCard: 'e4a10000-0000-4000-8000-000000000002',
} as const;

/** A one-page PDF showing one line of text, so that a demo document opens in a viewer. */
function demoPdf(line: string): Uint8Array<ArrayBuffer> {
  const text = line.replace(/[()\\]/g, '\\$&');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(pdf, 'latin1'));
}

// Through a name, so that Vite leaves it a file address in the app's browser-like unit tests.
const here = import.meta.url;
const idCardPhoto = new Uint8Array(readFileSync(new URL('../../assets/kyc-id-card.jpg', here)));

function document(
  id: string,
  owner: string,
  fileName: string,
  bytes: Uint8Array<ArrayBuffer>,
  contentType: string,
): StoredUpload {
  return {
    id,
    kind: 'file',
    owner,
    access: 'owner',
    bytes,
    contentType,
    fileName,
    uploadedAt: '2026-01-10T03:00:00.000Z',
  };
}

/** The registration documents of the demo organisations, owned by their super admins. */
export const mediaSeed: MediaSeed = {
  uploads: [
    document(
      seededDocumentId.cafeCertificate,
      demoUid.cafeSuperAdmin,
      'company-certificate.pdf',
      demoPdf('Baan Suan Coffee Co., Ltd. - company certificate (demo)'),
      'application/pdf',
    ),
    document(
      seededDocumentId.cafeAuthorizerCard,
      demoUid.cafeSuperAdmin,
      'authorizer-id-card.jpg',
      idCardPhoto,
      'image/jpeg',
    ),
    document(
      seededDocumentId.cleanCertificate,
      demoUid.cleanSuperAdmin,
      'siam-clean-certificate.pdf',
      demoPdf('Siam Clean Services Co., Ltd. - company certificate (demo)'),
      'application/pdf',
    ),
    document(
      seededDocumentId.cleanAuthorizerCard,
      demoUid.cleanSuperAdmin,
      'daniel-brooks-id-card.jpg',
      idCardPhoto,
      'image/jpeg',
    ),
    document(
      seededDocumentId.eventsCertificate,
      demoUid.eventsSuperAdmin,
      'riverside-events-certificate.pdf',
      demoPdf('Riverside Events Co., Ltd. - company certificate (demo)'),
      'application/pdf',
    ),
    document(
      seededDocumentId.eventsAuthorizerCard,
      demoUid.eventsSuperAdmin,
      'authorizer-id-card.jpg',
      idCardPhoto,
      'image/jpeg',
    ),
    document(
      seededDocumentId.dessertCertificate,
      demoUid.dessertSuperAdmin,
      'khanom-baan-yai-certificate.pdf',
      demoPdf('Khanom Baan Yai Limited Partnership - company certificate (demo)'),
      'application/pdf',
    ),
    document(
      seededDocumentId.dessertAuthorizerCard,
      demoUid.dessertSuperAdmin,
      'butsaba-id-card.jpg',
      idCardPhoto,
      'image/jpeg',
    ),
    document(
      seededDocumentId.tutorCertificate,
      demoUid.tutorSuperAdmin,
      'kru-nan-certificate.pdf',
      demoPdf('Kru Nan Tutoring School - registration certificate (demo)'),
      'application/pdf',
    ),
    document(
      seededDocumentId.tutorAuthorizerCard,
      demoUid.tutorSuperAdmin,
      'nanthana-id-card.jpg',
      idCardPhoto,
      'image/jpeg',
    ),
    document(
      seededDocumentId.spaCertificate,
      demoUid.spaSuperAdmin,
      'lotus-day-spa-certificate.pdf',
      demoPdf('Lotus Day Spa Co., Ltd. - company certificate (demo)'),
      'application/pdf',
    ),
    document(
      seededDocumentId.spaAuthorizerCard,
      demoUid.spaSuperAdmin,
      'olivia-bennett-id-card.jpg',
      idCardPhoto,
      'image/jpeg',
    ),
    document(
      seededDocumentId.floristCertificate,
      demoUid.floristSuperAdmin,
      'suan-dok-mai-certificate.pdf',
      demoPdf('Suan Dok Mai Flowers Co., Ltd. - company certificate (demo)'),
      'application/pdf',
    ),
    document(
      seededDocumentId.floristAuthorizerCard,
      demoUid.floristSuperAdmin,
      'suda-id-card.jpg',
      idCardPhoto,
      'image/jpeg',
    ),
    document(
      seededDocumentId.repairCertificate,
      demoUid.repairSuperAdmin,
      'fixit-certificate.pdf',
      demoPdf('FixIt Home Repair Co., Ltd. - company certificate (demo)'),
      'application/pdf',
    ),
    document(
      seededDocumentId.repairAuthorizerCard,
      demoUid.repairSuperAdmin,
      'michael-turner-id-card.jpg',
      idCardPhoto,
      'image/jpeg',
    ),
  ],
};
