// Skills and concerns of the 12-month checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_12_skill_80: 'Siente timidez o inquietud con personas desconocidas.',
  milestone_12_skill_81: 'Llora cuando uno de sus padres se va.',
  milestone_12_skill_82: 'Prefiere claramente a ciertas personas y cosas.',
  milestone_12_skill_83:
    'Muestra miedo en algunas situaciones, como en un lugar ruidoso o con mucha gente.',
  milestone_12_skill_84: 'Le trae un libro para pedirle que le lea un cuento.',
  milestone_12_skill_85: 'Repite un sonido o una acción que a usted le dio risa.',
  milestone_12_skill_86: 'Extiende un brazo o una pierna para ayudar a ponerse la ropa.',
  milestone_12_skill_87: 'Juega con usted a juegos sencillos de aplaudir y de esconderse.',
  // Language and communication
  milestone_12_skill_88: 'Responde a pedidos sencillos, como “dámelo”.',
  milestone_12_skill_89: 'Usa gestos como decir adiós con la mano o negar con la cabeza.',
  milestone_12_skill_90:
    'Balbucea con subidas y bajadas de tono que suenan como una conversación real.',
  milestone_12_skill_91: 'Dice “mamá” o “papá” y exclamaciones como “¡oh-oh!”.',
  milestone_12_skill_92: 'Trata de repetir las palabras que oye.',
  // Learning and thinking
  milestone_12_skill_93: 'Explora los objetos sacudiéndolos, golpeándolos o tirándolos.',
  milestone_12_skill_94: 'Encuentra con facilidad un juguete escondido debajo de una tela.',
  milestone_12_skill_95: 'Mira la imagen correcta cuando usted la nombra.',
  milestone_12_skill_96: 'Imita lo que usted hace, como aplaudir.',
  milestone_12_skill_97:
    'Empieza a usar bien las cosas de todos los días, como un vaso o un cepillo.',
  milestone_12_skill_98: 'Golpea dos objetos entre sí.',
  milestone_12_skill_99: 'Mete cosas en un recipiente y las vuelve a sacar.',
  milestone_12_skill_100: 'Suelta los objetos a propósito.',
  milestone_12_skill_101: 'Toca o empuja cosas con el dedo índice.',
  milestone_12_skill_102:
    'Sigue una instrucción de un paso con ayuda de un gesto, como “recoge la pelota”.',
  // Movement
  milestone_12_skill_103: 'Pasa de gatear a sentarse sin ayuda.',
  milestone_12_skill_104: 'Camina a lo largo de los muebles agarrándose de ellos.',
  milestone_12_skill_105: 'Puede dar unos primeros pasos sin ayuda.',
  milestone_12_skill_106: 'Puede mantenerse de pie un momento sin apoyo.',
  // Concerns
  milestone_12_concern_35: 'No gatea.',
  milestone_12_concern_36: 'No puede estar de pie ni siquiera con apoyo.',
  milestone_12_concern_37: 'No busca las cosas que vio que usted escondió.',
  milestone_12_concern_38: 'No dice ninguna palabra suelta, como “mamá” o “papá”.',
  milestone_12_concern_39: 'No usa gestos como decir adiós con la mano o negar con la cabeza.',
  milestone_12_concern_40: 'No señala las cosas.',
  milestone_12_concern_41: 'Ha perdido habilidades que ya tenía.',
};

/** The automatic concern reads the same at every age. */
export const extras: Record<string, string> = {
  milestone_12_concern_34: '$t(milestones:milestone_2_concern_1)',
};
