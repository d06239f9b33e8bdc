// Skills and concerns of the 4-year checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_48_skill_190: 'Le gusta probar cosas nuevas.',
  milestone_48_skill_191: 'En sus juegos representa papeles de la familia, como ser mamá o papá.',
  milestone_48_skill_192: 'Inventa juegos de imaginación cada vez más creativos.',
  milestone_48_skill_193: 'Prefiere jugar con otros niños que jugar sin compañía.',
  milestone_48_skill_194: 'Colabora con otros niños al jugar.',
  milestone_48_skill_195: 'A veces confunde lo real con lo imaginario.',
  milestone_48_skill_196: 'Habla de lo que le gusta y de lo que le interesa.',
  // Language and communication
  milestone_48_skill_197: 'Usa bien algunas reglas básicas de gramática, como “él” y “ella”.',
  milestone_48_skill_198: 'Canta una canción o dice una rima corta de memoria.',
  milestone_48_skill_199: 'Cuenta historias sencillas.',
  milestone_48_skill_200: 'Dice su nombre y su apellido.',
  // Learning and thinking
  milestone_48_skill_201: 'Nombra algunos colores y números.',
  milestone_48_skill_202: 'Entiende para qué sirve contar.',
  milestone_48_skill_203: 'Empieza a entender ideas de tiempo, como la mañana y la noche.',
  milestone_48_skill_204: 'Recuerda partes de un cuento que usted le leyó.',
  milestone_48_skill_205: 'Entiende “igual” y “diferente”.',
  milestone_48_skill_206: 'Dibuja una persona con dos a cuatro partes del cuerpo.',
  milestone_48_skill_207: 'Corta con tijeras de punta redonda para niños.',
  milestone_48_skill_208: 'Puede empezar a copiar algunas letras mayúsculas.',
  milestone_48_skill_209: 'Juega a juegos sencillos de mesa o de cartas.',
  milestone_48_skill_210: 'Adivina lo que pasará después en un cuento.',
  // Movement
  milestone_48_skill_211: 'Brinca en un pie y mantiene el equilibrio en un pie unos dos segundos.',
  milestone_48_skill_212: 'Atrapa una pelota que rebota la mayoría de las veces.',
  milestone_48_skill_213:
    'Sirve líquidos, machaca y corta alimentos blandos bajo la supervisión de un adulto.',
  // Concerns
  milestone_48_concern_69: 'No puede saltar en el mismo lugar.',
  milestone_48_concern_70: 'Le cuesta hacer garabatos con un crayón.',
  milestone_48_concern_71: 'No muestra interés en jugar con otros ni en juegos de imaginación.',
  milestone_48_concern_72:
    'No hace caso a otros niños o no responde a personas fuera de la familia.',
  milestone_48_concern_73: 'Se resiste mucho a vestirse, dormir o usar el baño.',
  milestone_48_concern_74: 'No puede volver a contar su cuento favorito.',
  milestone_48_concern_75: 'No sigue instrucciones de tres pasos.',
  milestone_48_concern_76: 'No entiende “igual” y “diferente”.',
  milestone_48_concern_77: 'Confunde “yo” y “tú”.',
  milestone_48_concern_78: 'Es difícil entender lo que dice.',
  milestone_48_concern_79: 'Ya no puede hacer cosas que antes le resultaban fáciles.',
};

/** The automatic concern reads the same at every age. */
export const extras: Record<string, string> = {
  milestone_48_concern_68: '$t(milestones:milestone_2_concern_1)',
};
