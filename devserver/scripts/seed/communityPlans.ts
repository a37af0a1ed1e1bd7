/*
 * Holds the hand-written content of the three seeded communities and the types that describe it.
 * The plans are plain data with no ids of their own for types, subtypes, fields or statuses;
 * users, organisations and places are referred to by number. The task builder reads a plan to
 * decide how many tasks to draft, how old they are, who may post them and how many are completed.
 * The subtype limits and field definitions in turn shape each task's deadline and custom values,
 * so an edit here changes the generated records well beyond the edited community.
 */
import type {
  CommunityPrivacy,
  CommunityStatus,
  CustomFieldKind,
  MainStatusName,
  TimeMetric,
} from '#/records';

/**
 * A variant of a task type with its time limit, which is amount times timeMetric seconds. 'Rama
 * caída' has 240 * 60 = 14,400 seconds, or 4 hours.
 */
export interface SubTypePlan {
  name: string;
  /**
   * When false, tasks of this subtype get no budget, no timer and no threshold entries, and are
   * rated onTime. The amount is still filled in, as in 'Basurero clandestino', but does not limit
   * them.
   */
  hasTracking: boolean;
  /**
   * Length of one unit in seconds. The plans use 1, 60, 3600 and 86400, for seconds, minutes,
   * hours and days.
   */
  timeMetric: TimeMetric;
  /**
   * Number of units, not a duration by itself: 5400 with a timeMetric of 1 is 90 minutes, while 5
   * with 86400 is 5 days.
   */
  amount: number;
}

/**
 * A kind of task a community handles. Task drafting picks among the types evenly, so listing one
 * twice would double its share.
 */
export interface TaskTypePlan {
  name: string;
  /**
   * Either a Font Awesome class pair such as 'fa fa-road', prefix included, or a single name
   * ending in '-line'.
   */
  icon: string;
  nearbyCompletion: boolean;
  cameraRoll: boolean;
  /**
   * Must not be empty: drafting draws an index from 0 to length - 1. The descriptions belong to
   * the type and are picked without regard to the subtype, so each text should suit any of these.
   */
  subTypes: SubTypePlan[];
  /** What field workers write about this kind of task. */
  descriptions: string[];
}

/**
 * An extra question asked on a community's tasks. Type 1 is a choice from options and leaves
 * maxLength null; type 0 is free text and leaves options empty.
 */
export interface CustomFieldPlan {
  label: string;
  instructions: string;
  /**
   * Decides how the task writer fills the value: 1 stores the id of a chosen option, anything else
   * gets generated text.
   */
  type: CustomFieldKind;
  /**
   * Optional fields are left out of about half the tasks, required ones of none.
   */
  required: boolean;
  /**
   * Also selects the kind of sample text. Up to 12 gives a number four digits shorter, so 'Código
   * de poste' with 10 gets 6 digits; 'Referencia' with 60 gets a phrase cut to that length. Null
   * counts as 60 for text fields.
   */
  maxLength: number | null;
  /**
   * A choice field needs at least one option to pick from. An empty subOptions list is fine and
   * leaves the suboption of the value null.
   */
  options: { name: string; subOptions: string[] }[];
}

/**
 * Task drafting compares against 'Observador' by its exact spelling to keep observers from
 * posting, so renaming that role has to be done there too.
 */
export type RoleName = 'Administrador' | 'Supervisor' | 'Técnico' | 'Observador';

/**
 * Everything needed to seed one community. The lists keep their cross-references as bare numbers,
 * which the type system cannot check: a wrong user, organisation or place number still compiles.
 */
export interface CommunityPlan {
  name: string;
  description: string;
  /** User id of the owner. */
  owner: number;
  /** Index of the owning organisation. */
  customer: number;
  privacy: CommunityPrivacy;
  /**
   * A value of 2 raises the weight of completed tasks from 55 to 90. The one plan that uses it
   * also starts its ageDays at 45, so it has no recent postings.
   */
  status: CommunityStatus;
  /**
   * The plans use 'map' and 'list'. As a plain string, a misspelt value would pass the type check.
   */
  defaultView: string;
  /**
   * Pairs of name and colour under each main status. All three keys are required, but a list may
   * be empty, in which case tasks take the main status itself.
   */
  childStatuses: Record<MainStatusName, [string, string][]>;
  /**
   * At least one is required, since every drafted task picks its type from here.
   */
  types: TaskTypePlan[];
  fields: CustomFieldPlan[];
  /**
   * Pairs of user id and role. In each plan the owner is listed as well, as 'Administrador'. At
   * least one entry must not be 'Observador', or no one is left to post tasks.
   */
  members: [number, RoleName][];
  /**
   * Members are user ids again and need not appear in the community's own list: 9 and 10 of
   * 'Cuadrilla de Bacheo' do not, while 5 of 'Soporte Eléctrico' does.
   */
  teams: { name: string; members: number[] }[];
  /** Gazetteer place ids turned into custom locations, with their icon and scope. */
  places: { place: number; icon: string; isGlobal: boolean }[];
  /**
   * Exact number of tasks drafted for this community. Transfers do not alter it, as they only give
   * an existing draft a different origin.
   */
  taskCount: number;
  /** Tasks are posted between these many days back (an inactive community has only old ones). */
  ageDays: [number, number];
}

/**
 * Colours of the three main statuses; child statuses bring their own in childStatuses. The Record
 * type demands an entry for every main status.
 */
export const MAIN_STATUS_COLORS: Record<MainStatusName, string> = {
  Pending: '#f0f0f0',
  'In Progress': '#f5a623',
  Completed: '#7ed321',
};

/**
 * The first two communities share organisation 0, so tasks can be transferred between them; the
 * third is alone in organisation 1, and its tasks find no origin there. Users recur with different
 * roles: user 4 is 'Técnico', 'Supervisor' and 'Técnico' in turn. Place numbers follow the
 * gazetteer, which counts its entries from 1, so 12 is 'Subestación Eléctrica Oriente' and
 * reordering that list would move these references. Together the plans ask for 150 + 110 + 40 =
 * 300 tasks.
 */
export const COMMUNITY_PLANS: readonly CommunityPlan[] = [
  {
    name: 'Mantenimiento Urbano',
    description: 'Baches, alumbrado, recolección y áreas verdes de la ciudad.',
    owner: 1,
    customer: 0,
    privacy: 2,
    status: 1,
    defaultView: 'map',
    childStatuses: {
      Pending: [
        ['Por asignar', '#cfd1d9'],
        ['En espera de materiales', '#9b9b9b'],
      ],
      'In Progress': [
        ['En ruta', '#4a90e2'],
        ['En ejecución', '#2870b8'],
      ],
      Completed: [['Verificado', '#417505']],
    },
    types: [
      {
        name: 'Bache en calzada',
        icon: 'fa fa-road',
        nearbyCompletion: true,
        cameraRoll: true,
        subTypes: [
          { name: 'Bache menor', hasTracking: true, timeMetric: 3600, amount: 48 },
          { name: 'Hundimiento', hasTracking: true, timeMetric: 86400, amount: 5 },
        ],
        descriptions: [
          'Bache profundo en el carril derecho, los vehículos lo esquivan de golpe.',
          'Hundimiento junto a la tapadera del drenaje después de la lluvia.',
          'Varios baches seguidos frente a la parada de bus.',
          'El asfalto se levantó en la esquina, hay riesgo para motoristas.',
        ],
      },
      {
        name: 'Luminaria dañada',
        icon: 'fa fa-lightbulb-o',
        nearbyCompletion: false,
        cameraRoll: true,
        subTypes: [
          { name: 'Lámpara apagada', hasTracking: true, timeMetric: 86400, amount: 3 },
          { name: 'Poste caído', hasTracking: true, timeMetric: 3600, amount: 6 },
        ],
        descriptions: [
          'La lámpara del poste frente al parque no enciende desde hace una semana.',
          'Luminaria intermitente, los vecinos reportan que se apaga cada pocos minutos.',
          'Poste de alumbrado golpeado por un camión, quedó inclinado sobre la acera.',
        ],
      },
      {
        name: 'Recolección de basura',
        icon: 'fa fa-trash',
        nearbyCompletion: false,
        cameraRoll: false,
        subTypes: [
          { name: 'Contenedor lleno', hasTracking: true, timeMetric: 3600, amount: 12 },
          { name: 'Basurero clandestino', hasTracking: false, timeMetric: 86400, amount: 7 },
        ],
        descriptions: [
          'El contenedor del mercado está rebalsado y hay bolsas en la calle.',
          'Se formó un basurero clandestino en el terreno baldío de la esquina.',
          'No pasó el camión recolector en toda la cuadra esta semana.',
        ],
      },
      {
        name: 'Poda de árboles',
        icon: 'plant-line',
        nearbyCompletion: true,
        cameraRoll: true,
        subTypes: [
          { name: 'Rama caída', hasTracking: true, timeMetric: 60, amount: 240 },
          { name: 'Poda programada', hasTracking: false, timeMetric: 86400, amount: 14 },
        ],
        descriptions: [
          'Rama grande cayó sobre el cableado y bloquea medio carril.',
          'Árbol con ramas sobre la línea eléctrica, solicitan poda preventiva.',
          'Raíces levantaron la banqueta frente a la escuela.',
        ],
      },
    ],
    fields: [
      {
        label: 'Prioridad',
        instructions: 'Elija la prioridad según el riesgo para las personas.',
        type: 1,
        required: true,
        maxLength: null,
        options: [
          { name: 'Alta', subOptions: ['Riesgo vial', 'Riesgo peatonal'] },
          { name: 'Media', subOptions: [] },
          { name: 'Baja', subOptions: [] },
        ],
      },
      {
        label: 'Referencia',
        instructions: 'Un punto de referencia cercano para la cuadrilla.',
        type: 0,
        required: false,
        maxLength: 60,
        options: [],
      },
    ],
    members: [
      [1, 'Administrador'],
      [2, 'Técnico'],
      [3, 'Supervisor'],
      [4, 'Técnico'],
      [5, 'Técnico'],
      [6, 'Supervisor'],
      [7, 'Técnico'],
      [8, 'Observador'],
    ],
    teams: [
      { name: 'Cuadrilla de Bacheo', members: [9, 10] },
      { name: 'Soporte Eléctrico', members: [5] },
    ],
    places: [
      { place: 1, icon: 'government-line', isGlobal: true },
      { place: 2, icon: 'fa fa-shopping-cart', isGlobal: false },
      { place: 4, icon: 'fa fa-tree', isGlobal: false },
      { place: 6, icon: 'community-line', isGlobal: false },
    ],
    taskCount: 150,
    ageDays: [0, 120],
  },
  {
    name: 'Agua y Saneamiento',
    description: 'Fugas, drenajes y medidores de la red municipal de agua.',
    owner: 1,
    customer: 0,
    privacy: 1,
    status: 1,
    defaultView: 'list',
    childStatuses: {
      Pending: [['Pendiente de inspección', '#b8c4d6']],
      'In Progress': [
        ['Cuadrilla asignada', '#f8c471'],
        ['Reparación en curso', '#e67e22'],
      ],
      Completed: [
        ['Reparado', '#5b8c2a'],
        ['Cerrado sin solución', '#8b572a'],
      ],
    },
    types: [
      {
        name: 'Fuga de agua',
        icon: 'fa fa-tint',
        nearbyCompletion: true,
        cameraRoll: true,
        subTypes: [
          { name: 'Fuga en vía pública', hasTracking: true, timeMetric: 60, amount: 180 },
          { name: 'Fuga en acometida', hasTracking: true, timeMetric: 3600, amount: 24 },
        ],
        descriptions: [
          'Fuga constante en la tubería principal, el agua corre por la calle.',
          'Brota agua de la acera junto al contador del vecino.',
          'Fuga en la llave de paso de la acometida, se pierde mucha agua.',
        ],
      },
      {
        name: 'Alcantarilla obstruida',
        icon: 'drop-line',
        nearbyCompletion: false,
        cameraRoll: true,
        subTypes: [
          { name: 'Tapadera faltante', hasTracking: true, timeMetric: 3600, amount: 8 },
          { name: 'Obstrucción', hasTracking: true, timeMetric: 86400, amount: 2 },
        ],
        descriptions: [
          'Robaron la tapadera del pozo de visita, está señalizado con ramas.',
          'La alcantarilla está tapada con basura y se inunda la esquina.',
          'Mal olor y agua estancada en el tragante frente al mercado.',
        ],
      },
      {
        name: 'Medidor dañado',
        icon: 'tools-line',
        nearbyCompletion: true,
        cameraRoll: false,
        subTypes: [
          { name: 'Lectura incorrecta', hasTracking: false, timeMetric: 86400, amount: 10 },
          { name: 'Medidor robado', hasTracking: true, timeMetric: 86400, amount: 3 },
        ],
        descriptions: [
          'El medidor marca consumo con todas las llaves cerradas.',
          'Vecino reporta que le robaron el medidor durante la noche.',
          'La carátula del medidor está quebrada y no se puede leer.',
        ],
      },
    ],
    fields: [
      {
        label: 'Número de medidor',
        instructions: 'Los dígitos grabados en la tapa del medidor.',
        type: 0,
        required: true,
        maxLength: 12,
        options: [],
      },
      {
        label: 'Tipo de tubería',
        instructions: 'Material de la tubería afectada, si se puede ver.',
        type: 1,
        required: false,
        maxLength: null,
        options: [
          { name: 'PVC', subOptions: ['½ pulgada', '¾ pulgada', '1 pulgada'] },
          { name: 'Hierro galvanizado', subOptions: [] },
          { name: 'Cobre', subOptions: [] },
        ],
      },
    ],
    members: [
      [1, 'Administrador'],
      [2, 'Técnico'],
      [4, 'Supervisor'],
      [6, 'Técnico'],
      [9, 'Técnico'],
      [10, 'Observador'],
    ],
    teams: [{ name: 'Cuadrilla de Fontanería', members: [3, 7] }],
    places: [
      { place: 1, icon: 'government-line', isGlobal: true },
      { place: 9, icon: 'fa fa-tint', isGlobal: false },
      { place: 7, icon: 'hospital-line', isGlobal: false },
    ],
    taskCount: 110,
    ageDays: [0, 120],
  },
  {
    name: 'Red Eléctrica Metropolitana',
    description: 'Reportes de la red de distribución compartidos con la municipalidad.',
    owner: 11,
    customer: 1,
    privacy: 1,
    status: 2,
    defaultView: 'map',
    childStatuses: {
      Pending: [['En cola de despacho', '#d5d8dc']],
      'In Progress': [['Brigada en sitio', '#f39c12']],
      Completed: [['Restablecido', '#27ae60']],
    },
    types: [
      {
        name: 'Falla de suministro',
        icon: 'fa fa-bolt',
        nearbyCompletion: false,
        cameraRoll: true,
        subTypes: [
          { name: 'Sin energía en sector', hasTracking: true, timeMetric: 60, amount: 120 },
          { name: 'Variación de voltaje', hasTracking: true, timeMetric: 3600, amount: 12 },
        ],
        descriptions: [
          'Toda la cuadra sin energía desde la madrugada.',
          'Los focos parpadean y se quemó un refrigerador por la variación.',
          'Se escuchó una explosión en el transformador y se fue la luz.',
        ],
      },
      {
        name: 'Poste dañado',
        icon: 'alarm-warning-line',
        nearbyCompletion: true,
        cameraRoll: true,
        subTypes: [
          { name: 'Poste inclinado', hasTracking: true, timeMetric: 86400, amount: 2 },
          { name: 'Cable expuesto', hasTracking: true, timeMetric: 1, amount: 5400 },
        ],
        descriptions: [
          'Poste de concreto inclinado después del choque de anoche.',
          'Cable de media tensión colgando a poca altura sobre la calle.',
        ],
      },
      {
        name: 'Inspección de subestación',
        icon: 'building-2-line',
        nearbyCompletion: true,
        cameraRoll: false,
        subTypes: [
          { name: 'Inspección rutinaria', hasTracking: false, timeMetric: 86400, amount: 30 },
          { name: 'Inspección por alarma', hasTracking: true, timeMetric: 1, amount: 7200 },
        ],
        descriptions: [
          'Revisión mensual de celdas y protecciones.',
          'Alarma de temperatura en el transformador principal.',
        ],
      },
    ],
    fields: [
      {
        label: 'Código de poste',
        instructions: 'El código pintado en el poste más cercano.',
        type: 0,
        required: true,
        maxLength: 10,
        options: [],
      },
      {
        label: 'Nivel de tensión',
        instructions: 'Nivel de la red afectada.',
        type: 1,
        required: true,
        maxLength: null,
        options: [
          { name: 'Baja tensión', subOptions: [] },
          { name: 'Media tensión', subOptions: ['13.8 kV', '34.5 kV'] },
        ],
      },
    ],
    members: [
      [11, 'Administrador'],
      [12, 'Técnico'],
      [13, 'Técnico'],
      [14, 'Supervisor'],
      [1, 'Supervisor'],
      [4, 'Técnico'],
    ],
    teams: [{ name: 'Brigada Nocturna', members: [12, 13] }],
    places: [
      { place: 12, icon: 'fa fa-bolt', isGlobal: false },
      { place: 8, icon: 'store-2-line', isGlobal: true },
    ],
    taskCount: 40,
    ageDays: [45, 120],
  },
];
