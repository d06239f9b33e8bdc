// Skills and concerns of the 18-month checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_18_skill_108: 'Disfruta darles cosas a otras personas como un juego.',
  milestone_18_skill_109: 'Puede tener berrinches.',
  milestone_18_skill_110: 'Puede sentir miedo con personas nuevas.',
  milestone_18_skill_111: 'Muestra cariño a las personas conocidas con abrazos o besos.',
  milestone_18_skill_112: 'Juega a imaginar cosas sencillas, como darle de comer a una muñeca.',
  milestone_18_skill_113: 'En lugares nuevos, se mantiene cerca de un adulto de confianza.',
  milestone_18_skill_114: 'Señala para mostrarle algo interesante.',
  milestone_18_skill_115: 'Se aleja un poco para explorar mientras uno de sus padres está cerca.',
  // Language and communication
  milestone_18_skill_116: 'Usa varias palabras sueltas.',
  milestone_18_skill_117: 'Dice “no” y niega con la cabeza.',
  milestone_18_skill_118: 'Señala lo que quiere.',
  // Learning and thinking
  milestone_18_skill_119: 'Sabe para qué sirven objetos comunes, como una cuchara o un teléfono.',
  milestone_18_skill_120: 'Señala una parte del cuerpo cuando usted se lo pide.',
  milestone_18_skill_121: 'Hace garabatos con un crayón.',
  milestone_18_skill_122: 'Sigue una instrucción de un paso sin gestos, como “siéntate”.',
  milestone_18_skill_123: 'Mira con usted las imágenes de un libro y las toca.',
  milestone_18_skill_124: 'Imita tareas sencillas de la casa, como limpiar la mesa.',
  // Movement
  milestone_18_skill_125: 'Camina sin ayuda.',
  milestone_18_skill_126: 'Puede subir escalones y empezar a correr.',
  milestone_18_skill_127: 'Arrastra un juguete de una cuerda mientras camina.',
  milestone_18_skill_128: 'Ayuda a quitarse la ropa.',
  milestone_18_skill_129: 'Bebe de un vaso abierto, aunque derrame un poco.',
  milestone_18_skill_130: 'Come con cuchara sin ayuda, aunque se ensucie.',
  // Concerns
  milestone_18_concern_43: 'No señala para mostrarle cosas.',
  milestone_18_concern_44: 'Todavía no camina.',
  milestone_18_concern_45: 'No parece saber para qué sirven los objetos de todos los días.',
  milestone_18_concern_46: 'No imita a otras personas.',
  milestone_18_concern_47: 'No está aprendiendo palabras nuevas.',
  milestone_18_concern_48: 'Usa menos de seis palabras.',
  milestone_18_concern_49:
    'No se da cuenta, o no le importa, cuando la persona a cargo de su cuidado se va o regresa.',
  milestone_18_concern_50: 'Ya no hace cosas que antes podía hacer.',
};

/** The automatic concern reads the same at every age. */
export const extras: Record<string, string> = {
  milestone_18_concern_42: '$t(milestones:milestone_2_concern_1)',
};
