// Habilidades y consejos de la lista de los 2 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_2_skill_1_v2:
    'Deja de inquietarse, al menos un rato, cuando usted l{{oaSpanishEndingTag}} toma en brazos o le habla bajito',
  milestone_2_skill_2_v2:
    'Le mira la cara con atención mientras usted l{{oaSpanishEndingTag}} alimenta o l{{oaSpanishEndingTag}} abraza',
  milestone_2_skill_3_v2:
    'Se alegra visiblemente cuando usted se acerca: se retuerce de gusto o le clava la mirada',
  milestone_2_skill_4_v2: 'Contesta con una sonrisa cuando usted le sonríe o le habla',
  // Lenguaje y comunicación
  milestone_2_skill_5_v2: 'Usa la voz para algo más que llorar, con gorjeos, suspiros o un “agú”',
  milestone_2_skill_6_v2:
    'Da un brinco, parpadea o se queda quiet{{oaSpanishEndingTag}} ante un ruido repentino, como un portazo o un perro que ladra',
  // Aprendizaje y razonamiento
  milestone_2_skill_7_v2:
    'No le quita los ojos de encima mientras usted se mueve por la habitación',
  milestone_2_skill_8_v2:
    'Fija la atención unos segundos en un sonajero u otro juguete que tiene delante',
  // Movimiento
  milestone_2_skill_9_v2:
    'Despega la cabeza de la manta por un momento durante el tiempo boca abajo',
  milestone_2_skill_10_v2:
    'Patalea y agita los brazos, moviendo por igual los dos lados del cuerpo',
  milestone_2_skill_11_v2: 'De vez en cuando afloja los puños y deja las manos abiertas',

  milestone_2_hint_1_v2:
    'Háblele con cariño durante las rutinas del día, al darle de comer, cambiarle el pañal o bañarl{{oaSpanishEndingTag}}. Cuando le oye hablar, su bebé recibe una de sus primeras lecciones de lenguaje.',
  milestone_2_hint_2_v2:
    'Cuando su bebé haga un gorjeo, respóndale con otro y luego espere un momento. Esos pequeños intercambios son sus primeras conversaciones.',
  milestone_2_hint_3_v2:
    'Varias veces al día, mientras esté despiert{{oaSpanishEndingTag}} y usted l{{oaSpanishEndingTag}} vigile, ponga a su bebé boca abajo sobre una manta en el piso durante ratos cortos.',
  milestone_2_hint_4_v2:
    'Aproveche los momentos en que su bebé está tranquil{{oaSpanishEndingTag}} y despiert{{oaSpanishEndingTag}} para tenerl{{oaSpanishEndingTag}} frente a usted y mirarse a los ojos.',
  milestone_2_hint_5_v2:
    'Tararee una canción de cuna, o la que usted prefiera, mientras l{{oaSpanishEndingTag}} mece. A su bebé no le importa si usted desafina.',
  milestone_2_hint_6_v2:
    'Acuda pronto cuando su bebé llore. A esta edad, consolarl{{oaSpanishEndingTag}} le da confianza y no le crea malos hábitos.',
  milestone_2_hint_7_v2:
    'Aprenda a leer las señales de su bebé: buscar el pecho o chuparse los puños suele indicar hambre, y bostezar o voltear la cara puede indicar que ya tuvo suficiente.',
  milestone_2_hint_8_v2:
    'Cada vez que duerma, acueste a su bebé boca arriba en una cuna o un moisés con colchón firme y plano, sin almohadas, protectores, mantas ni juguetes.',
  milestone_2_hint_9_v2:
    'Pase despacio un sonajero de colores frente a la vista de su bebé, a unos 30 centímetros de sus ojos, y observe cómo lo sigue con la mirada.',
  milestone_2_hint_10_v2:
    'Léale en voz alta lo que sea, incluso una receta o el periódico. Lo importante es que le oiga hablar.',
  milestone_2_hint_11_v2:
    'Atienda también sus propias necesidades. Duerma cuando pueda, coma a sus horas y acepte la ayuda que le ofrezcan.',
  milestone_2_hint_12_v2:
    'Si la tristeza, la preocupación o la sensación de agobio duran más de un par de semanas, coménteselo a su médico o en la consulta de su bebé. Les pasa a muchas madres y padres después de un nacimiento, y tiene tratamiento.',
  milestone_2_hint_13_v2:
    'Nunca sacuda a un bebé, por ningún motivo. Si el llanto le agota, acueste a su bebé boca arriba en la cuna, salga del cuarto unos minutos y llame a alguien de confianza.',
  milestone_2_hint_14_v2:
    'A esta edad, los bebés ven mejor los contrastes fuertes. Muéstrele dibujos en blanco y negro o telas a rayas, o acerque su cara a la de su bebé.',
  milestone_2_hint_15_v2:
    'Durante el tiempo boca abajo, acuéstese frente a su bebé o ponga delante un juguete llamativo, para que tenga un motivo para levantar la cabeza.',
  milestone_2_hint_16_v2:
    'Al cambiarle el pañal, mueva con suavidad las piernas de su bebé como si pedaleara y cuéntele lo que está haciendo.',
  milestone_2_hint_17_v2:
    'Dele al día una forma predecible, con las tomas, las siestas y el juego en un orden parecido, para que su bebé aprenda qué viene después.',
  milestone_2_hint_18_v2:
    'Cuéntele los pequeños momentos mientras l{{oaSpanishEndingTag}} cuida: “Aquí viene la toallita tibia”.',
  milestone_2_hint_19_v2:
    'Ponga a su bebé, con solo el pañal puesto, contra su pecho desnudo y tápense con una manta. El contacto piel con piel calma tanto a los bebés como a los padres.',
  milestone_2_hint_20_v2:
    'Silencie el teléfono y déjelo a un lado mientras alimenta a su bebé o juega con {{elEllaTag}}. Su bebé aprende de los gestos y la voz de quien l{{oaSpanishEndingTag}} cuida.',
};

/**
 * An entry here would be a plain string like those in texts, where the double-brace placeholders
 * are ordinary characters and nothing in this module replaces them. {{oaSpanishEndingTag}} is
 * joined to its stem without a space because it supplies the final gender vowel:
 * tranquil{{oaSpanishEndingTag}} becomes “tranquilo” or “tranquila”, and l{{oaSpanishEndingTag}}
 * becomes “lo” or “la”. A space before the braces would split the word. The sentences that say “su
 * bebé” need no placeholder for that noun, since its form is the same for both genders.
 */
export const extras: Record<string, string> = {};
