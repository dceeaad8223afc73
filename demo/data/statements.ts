/*
 * Draws a member's energy statement as a PDF and returns its bytes. Text goes onto a single page
 * from top to bottom through one helper, which shares a running height with the code around it, so
 * the order of the calls is the order on the page.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export interface StatementContent {
  member: string;
  address: string[];
  /** "February 2026". */
  period: string;
  /** Pounds charged. */
  amount: number;
  /** "1 March 2026". */
  issued: string;
  reference: string;
}

const BLUE = rgb(0.05, 0.13, 0.38);

/** A one-page statement PDF, as the billing system would send it. */
export async function statementPdf(content: StatementContent): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Nolt statement for ${content.period}`);
  doc.setAuthor('Nolt');
  // A fixed date keeps the bytes the same for the same statement.
  doc.setCreationDate(new Date(Date.UTC(2020, 0, 1)));
  doc.setModificationDate(new Date(Date.UTC(2020, 0, 1)));
  const page = doc.addPage([595, 842]);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  // PDF heights count up from the bottom edge, so moving down means subtracting. The 28-point
  // title is drawn at 780 and leaves y at 742; the extra gap of 10 puts the next line at 732.
  let y = 780;
  const line = (text: string, size = 12, font = regular) => {
    page.drawText(text, { x: 56, y, size, font, color: BLUE });
    y -= size + 10;
  };
  line('Nolt', 28, bold);
  y -= 10;
  line('Your energy statement', 18, bold);
  line(`Issued ${content.issued} · Reference ${content.reference}`);
  y -= 10;
  line(content.member, 12, bold);
  content.address.forEach((part) => line(part));
  y -= 20;
  line(`Energy used in ${content.period}`, 14, bold);
  line(`Amount charged: £${content.amount.toFixed(2)}`, 14);
  y -= 20;
  line('Questions about this statement? Get in touch through the Nolt app.', 10);
  return doc.save();
}
