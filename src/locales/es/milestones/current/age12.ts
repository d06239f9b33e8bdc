// Habilidades y consejos de la lista de los 12 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_12_skill_50_v2: 'Participa con usted en juegos sencillos, como juegos de palmas',
  // Lenguaje y comunicación
  milestone_12_skill_51_v2: 'Dice adiós con la mano',
  milestone_12_skill_52_v2: 'Tiene un nombre especial para uno de sus padres, como “mamá” o “papá”',
  milestone_12_skill_53_v2: 'Se detiene o deja de hacer lo que hace cuando usted le dice “no”',
  // Aprendizaje y razonamiento
  milestone_12_skill_54_v2: 'Mete un juguete pequeño en una caja o un vaso',
  milestone_12_skill_55_v2:
    'Encuentra un juguete después de ver que usted lo esconde debajo de una tela',
  // Movimiento
  milestone_12_skill_56_v2: 'Se agarra de algo para ponerse de pie',
  milestone_12_skill_57_v2: 'Da pasos de lado agarrándose de los muebles',
  milestone_12_skill_58_v2: 'Toma sorbos de un vaso sin tapa mientras usted se lo sostiene',
  milestone_12_skill_59_v2:
    'Toma cosas pequeñas, como pedacitos de comida, entre el pulgar y el índice',

  milestone_12_hint_80_v2:
    'Enséñele una seña o una palabra para lo que quiere, como “más” o “ya terminé”, y úsela siempre.',
  milestone_12_hint_81_v2:
    'Diga adiós con la mano cuando alguien se vaya, y anime a su bebé a hacerlo también.',
  milestone_12_hint_82_v2:
    'Jueguen a aplaudir al ritmo de canciones sencillas, como “Palmas, palmitas”.',
  milestone_12_hint_83_v2:
    'Dígale lo que sí debe hacer, en vez de solo lo que no: “Toca despacito” en lugar de “No pegues”.',
  milestone_12_hint_84_v2:
    'Diga “no” de forma breve y tranquila, y aleje a su bebé de lo que no debe tocar.',
  milestone_12_hint_85_v2: 'Dele un vaso y algunos bloques para que practique meter y sacar cosas.',
  milestone_12_hint_86_v2:
    'Esconda un juguete debajo de una tela mientras su bebé mira, y festeje cuando lo encuentre.',
  milestone_12_hint_87_v2:
    'Describa lo que hace: “¡Encontraste la pelota! Es una pelota grande y roja”.',
  milestone_12_hint_88_v2:
    'Nombre las partes del cuerpo a la hora del baño y mientras l{{oaSpanishEndingTag}} viste.',
  milestone_12_hint_89_v2:
    'Dele muebles firmes o un juguete para empujar de donde agarrarse mientras practica pararse y dar pasos.',
  milestone_12_hint_90_v2:
    'Deje que ande descalz{{oaSpanishEndingTag}} dentro de la casa. Los pies descalzos ayudan con el equilibrio.',
  milestone_12_hint_91_v2:
    'Ofrézcale trocitos blandos de alimentos saludables para que los tome con el pulgar y el índice.',
  milestone_12_hint_92_v2:
    'Ayúdel{{oaSpanishEndingTag}} a tomar de un vaso sin tapa en las comidas.',
  milestone_12_hint_93_v2:
    'Lean juntos todos los días y pídale que señale dibujos: “¿Dónde está el gato?”',
  milestone_12_hint_94_v2:
    'Prepare un espacio seguro para explorar, y fije a la pared los muebles que se puedan volcar.',
  milestone_12_hint_95_v2:
    'Responda a sus sonidos y a lo que señala como si le hablara, y nombre lo que le muestra.',
  milestone_12_hint_96_v2:
    'Dele opciones sencillas, como dos camisas o dos juguetes, y deje que escoja.',
  milestone_12_hint_97_v2:
    'No falte a sus consultas de control ni a sus vacunas, y lleve sus preguntas a cada consulta.',
  milestone_12_hint_98_v2:
    'Tenga paciencia si su bebé se aferra a usted o les teme a los desconocidos. Es normal a esta edad.',
};

export const extras: Record<string, string> = {};
