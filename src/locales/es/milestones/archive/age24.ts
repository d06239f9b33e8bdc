// Skills and concerns of the 2-year checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_24_skill_135: 'Imita a los adultos y a los niños mayores.',
  milestone_24_skill_136: 'Se emociona cuando está con otros niños.',
  milestone_24_skill_137: 'Quiere hacer cada vez más cosas sin ayuda.',
  milestone_24_skill_138: 'A veces hace justo lo que se le dijo que no hiciera.',
  milestone_24_skill_139:
    'Juega sobre todo al lado de otros niños y empieza a unirse a juegos como perseguirse.',
  // Language and communication
  milestone_24_skill_140: 'Señala objetos o imágenes cuando usted los nombra.',
  milestone_24_skill_141: 'Sabe los nombres de personas conocidas y de partes del cuerpo.',
  milestone_24_skill_142: 'Junta dos o más palabras, como “más leche”.',
  milestone_24_skill_143: 'Cumple instrucciones sencillas.',
  milestone_24_skill_144: 'Repite palabras que escucha en las conversaciones de otros.',
  milestone_24_skill_145: 'Señala cosas en un libro cuando usted se lo pide.',
  // Learning and thinking
  milestone_24_skill_146: 'Encuentra un juguete escondido debajo de dos o tres capas.',
  milestone_24_skill_147: 'Empieza a clasificar objetos por forma o color.',
  milestone_24_skill_148: 'Completa la última palabra de una rima o un libro conocido.',
  milestone_24_skill_149: 'Juega a imaginar de forma sencilla.',
  milestone_24_skill_150: 'Apila cuatro bloques o más para formar una torre.',
  milestone_24_skill_151: 'Puede empezar a preferir una mano.',
  milestone_24_skill_152: 'Sigue un pedido de dos pasos, como “trae tu vaso y dámelo”.',
  milestone_24_skill_153:
    'Nombra cosas conocidas en un libro de imágenes, como un perro o una pelota.',
  // Movement
  milestone_24_skill_154: 'Se pone de pie en la punta de los pies.',
  milestone_24_skill_155: 'Patea una pelota hacia adelante.',
  milestone_24_skill_156: 'Corre, aunque no siempre con soltura.',
  milestone_24_skill_157: 'Se sube y se baja de los muebles sin ayuda.',
  milestone_24_skill_158: 'Sube y baja escaleras agarrándose.',
  milestone_24_skill_159: 'Lanza una pelota por encima del hombro.',
  milestone_24_skill_160: 'Copia una línea recta después de ver cómo usted la dibuja.',
  // Concerns
  milestone_24_concern_52: 'No junta dos palabras, como “más jugo”.',
  milestone_24_concern_53: 'No sabe usar cosas comunes como una cuchara o un cepillo.',
  milestone_24_concern_54: 'No imita lo que otros hacen o dicen.',
  milestone_24_concern_55: 'No puede seguir instrucciones sencillas.',
  milestone_24_concern_56: 'No camina con estabilidad.',
  milestone_24_concern_57: 'Pierde palabras o habilidades que ya tenía.',
};

/** The automatic concern reads the same at every age. */
export const extras: Record<string, string> = {
  milestone_24_concern_51: '$t(milestones:milestone_2_concern_1)',
};
