import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fileRef } from '../files';

// The Kintra tab's demo data: one lab result of the demo patient, its groups, tests and plan.

export const LAB_ID = 'lab-2024-0314';

export const labReportLink = fileRef('lab-result.pdf');

/** The demo report as the server hands it over: the PDF file in Base64. */
export function labReportBase64(): string {
  return readFileSync(join(__dirname, 'files', 'lab-result.pdf')).toString('base64');
}

/** The process slides of the pre-patient content; the last has no picture. */
export const summaryLayout = [
  {
    ccolor: '#336896',
    text: 'A full picture of you',
    desc: 'We start with a detailed lab panel and a conversation about your goals.',
    imgurl: fileRef('slide-1.png'),
  },
  {
    ccolor: '#00AB66',
    text: 'A plan made for you',
    desc: 'Your clinician turns the results into a plan you can follow day by day.',
    imgurl: fileRef('slide-2.png'),
  },
  {
    ccolor: '#EC942D',
    text: 'Progress you can see',
    desc: 'Follow-up labs show what changed, and the plan moves with you.',
  },
];

export const labinfo = { name: 'Corvane Central Lab', date: '03/14/2024' };

// Keys as the server lists them: "10", "2", "a". Whole-number keys come out first, rising.
export const flags = {
  '10': {
    name: 'Lipid Panel',
    biomarkers: 2,
    healthy: 2,
    abn: 0,
    timestamp: '2024-03-14T15:30:00Z',
  },
  '2': {
    name: 'Metabolic Panel',
    biomarkers: 4,
    healthy: 2,
    abn: 2,
    timestamp: '2024-03-14T15:30:00Z',
    location: 'Harbor Point Station',
  },
  a: { name: 'Hormone Panel', biomarkers: 0, healthy: 0, abn: 0 },
};

export const treatmentplan = {
  Supplement: [
    {
      product: 'Omega-3 capsules',
      quantity: 2,
      for: 'Heart health',
      type: 'Capsule',
      dosage: 'Twice a day with food',
    },
    { product: 'Vitamin D3', quantity: 0, type: 'Softgel', dosage: 'Once a day' },
    { product: 'Magnesium glycinate', for: 'Sleep quality' },
  ],
  Lifestyle: [],
};

/** The tests of each group by its key; a group without tests answers an empty list. */
export const biomarkerTests: Record<string, Record<string, unknown>[]> = {
  '2': [
    {
      name: 'Fasting Glucose',
      value: 104,
      unit: 'mg/dL',
      abnormal: true,
      range: '70 - 99 mg/dL',
      desc: 'Sugar in the blood after a night without food.',
      treatment: 'Less refined sugar; a walk after meals.',
      note: 'Check again in three months.',
    },
    {
      name: 'HbA1c',
      value: 5.4,
      unit: '%',
      abnormal: false,
      range: 'below 5.7 %',
      desc: 'Average blood sugar over the last three months.',
    },
    { name: 'Insulin', value: 6.1, unit: 'uIU/mL', note: 'Keep an eye on it with the glucose.' },
    { name: 'Uric Acid', value: 'Pending' },
  ],
  '10': [
    { name: 'LDL Cholesterol', value: 92, unit: 'mg/dL', abnormal: false, range: 'below 100 mg/dL' },
    { name: 'HDL Cholesterol', value: 58, unit: 'mg/dL', range: 'above 40 mg/dL' },
  ],
  a: [],
};
