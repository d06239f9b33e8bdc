// Skills and concerns of the 9-month checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_9_skill_59: 'Puede desconfiar de las personas desconocidas o tenerles miedo.',
  milestone_9_skill_60: 'Puede aferrarse a los adultos conocidos.',
  milestone_9_skill_61: 'Tiene uno o dos juguetes favoritos.',
  // Language and communication
  milestone_9_skill_62: 'Parece entender la palabra “no”.',
  milestone_9_skill_63: 'Balbucea cadenas largas como “bababa” o “mamama”.',
  milestone_9_skill_64: 'Imita los sonidos y gestos de los demás.',
  milestone_9_skill_65: 'Empieza a señalar cosas.',
  // Learning and thinking
  milestone_9_skill_66: 'Sigue con la mirada un objeto que cae hasta que llega al piso.',
  milestone_9_skill_67: 'Busca un juguete que vio que usted escondió.',
  milestone_9_skill_68: 'Participa cuando usted juega a taparse la cara y aparecer.',
  milestone_9_skill_69: 'Pasa objetos de una mano a la otra con facilidad.',
  milestone_9_skill_70: 'Empieza a tomar trocitos de comida entre el pulgar y otro dedo.',
  milestone_9_skill_71: 'Golpea juguetes contra el piso o la mesa para ver qué pasa.',
  // Movement
  milestone_9_skill_72: 'Se mantiene de pie si se agarra de un mueble o de las manos de usted.',
  milestone_9_skill_73: 'Se incorpora hasta sentarse sin ayuda.',
  milestone_9_skill_74: 'Se sienta con firmeza, sin necesidad de apoyo.',
  milestone_9_skill_75: 'Puede ponerse de pie agarrándose de algo.',
  milestone_9_skill_76: 'Gatea o se arrastra por el cuarto.',
  // Concerns
  milestone_9_concern_26: 'No aguanta peso en las piernas aunque tenga apoyo para estar de pie.',
  milestone_9_concern_27: 'No puede sentarse ni siquiera con ayuda.',
  milestone_9_concern_28: 'No balbucea sonidos como “baba” o “dada”.',
  milestone_9_concern_29: 'No muestra interés en juegos de ida y vuelta con otra persona.',
  milestone_9_concern_30: 'No reacciona al oír su nombre.',
  milestone_9_concern_31: 'No parece reconocer a las personas conocidas.',
  milestone_9_concern_32: 'No mira hacia donde usted señala.',
  milestone_9_concern_33: 'No pasa juguetes de una mano a la otra.',
};

/** The automatic concern reads the same at every age. */
export const extras: Record<string, string> = {
  milestone_9_concern_25: '$t(milestones:milestone_2_concern_1)',
};
