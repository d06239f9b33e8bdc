// Skills and concerns of the 3-year checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_36_skill_161: 'Imita a los adultos y a sus amigos.',
  milestone_36_skill_162: 'Muestra cariño por sus amigos sin que se lo pidan.',
  milestone_36_skill_163: 'Espera su turno en los juegos.',
  milestone_36_skill_164: 'Se preocupa cuando otro niño llora.',
  milestone_36_skill_165: 'Entiende la diferencia entre “mío” y “tuyo”.',
  milestone_36_skill_166: 'Muestra muchos sentimientos distintos.',
  milestone_36_skill_167: 'Se despide de sus padres sin mucho alboroto.',
  milestone_36_skill_168: 'Puede molestarse cuando la rutina diaria cambia mucho.',
  milestone_36_skill_169: 'Se pone y se quita algunas prendas sin ayuda.',
  // Language and communication
  milestone_36_skill_170: 'Sigue instrucciones de dos o tres pasos.',
  milestone_36_skill_171: 'Nombra la mayoría de los objetos conocidos.',
  milestone_36_skill_172: 'Entiende palabras como “en”, “sobre” y “debajo”.',
  // No question of this checklist uses 173; its text is kept all the same.
  milestone_36_skill_173: 'Hace muchas preguntas con “qué” y “dónde”.',
  milestone_36_skill_174: 'Puede decir su nombre y su edad cuando alguien le pregunta.',
  milestone_36_skill_175: 'Dice el nombre de alguien con quien juega.',
  milestone_36_skill_176: 'Usa palabras como “yo”, “mí” y “tú”, y algunos plurales.',
  milestone_36_skill_177:
    'Habla con suficiente claridad para que las personas desconocidas entiendan la mayor parte de lo que dice.',
  // Learning and thinking
  milestone_36_skill_178: 'Hace funcionar juguetes con botones, palancas o piezas que se mueven.',
  milestone_36_skill_179: 'Juega a imaginar con muñecos, peluches y personas.',
  milestone_36_skill_180: 'Arma un rompecabezas sencillo de tres o cuatro piezas.',
  milestone_36_skill_181: 'Entiende qué significa “dos”, como en “toma dos galletas”.',
  milestone_36_skill_182: 'Dibuja un círculo después de ver cómo usted lo dibuja.',
  milestone_36_skill_183: 'Pasa las páginas de un libro una por una.',
  milestone_36_skill_184: 'Construye una torre de más de seis bloques.',
  milestone_36_skill_185: 'Abre y cierra tapas de frascos, o gira la manija de una puerta.',
  // Movement
  milestone_36_skill_186: 'Trepa con confianza.',
  milestone_36_skill_187: 'Corre con facilidad y sin caerse a menudo.',
  milestone_36_skill_188: 'Pedalea un triciclo.',
  milestone_36_skill_189: 'Sube y baja escaleras con un pie en cada escalón.',
  // Concerns
  milestone_36_concern_59: 'Se cae a menudo o le cuesta subir y bajar escaleras.',
  milestone_36_concern_60: 'Babea mucho o se le entiende muy poco al hablar.',
  milestone_36_concern_61:
    'No puede usar juguetes sencillos como tableros de clavijas o rompecabezas fáciles.',
  milestone_36_concern_62: 'No habla con oraciones.',
  milestone_36_concern_63: 'No entiende instrucciones sencillas.',
  milestone_36_concern_64: 'No juega a imaginar.',
  milestone_36_concern_65: 'No muestra ganas de jugar con otros niños ni con juguetes.',
  milestone_36_concern_66: 'Evita mirar a los ojos a las personas.',
  milestone_36_concern_67: 'Pierde habilidades que ya tenía.',
};

/** The automatic concern reads the same at every age. */
export const extras: Record<string, string> = {
  milestone_36_concern_58: '$t(milestones:milestone_2_concern_1)',
};
