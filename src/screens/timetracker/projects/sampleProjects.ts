/** A sample project of the project list; the list shows nothing else. */
export type SampleProject = { id: number; name: string; tasks: { id: number; name: string }[] };

const tasks = (names: [string, string, string]) => names.map((name, index) => ({ id: 20 + index, name }));

export const sampleProjects: readonly SampleProject[] = [
  {
    id: 10,
    name: 'Aplikacja mobilna',
    tasks: tasks(['Projekt ekranów', 'Logowanie', 'Testy']),
  },
  {
    id: 11,
    name: 'System fakturowania',
    tasks: tasks(['Wzór faktury', 'Eksport PDF', 'Raporty']),
  },
];
